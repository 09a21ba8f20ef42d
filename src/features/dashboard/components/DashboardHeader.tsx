/*
 * Gives the dashboard screen its header in two designs, each with a control that opens the ID
 * cards sheet. The standard design supplies only the left pill here, while the new design lays out
 * the whole row and places DashboardHeaderRight at its end. Both go to the same route and share
 * the label, the analytics tag and the testID, so a change to one of those constants reaches both
 * designs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTTextGlassButton } from '@/design/buttons/MyTTextGlassButton';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { DashboardHeaderRight } from './DashboardHeaderRight';

const ID_CARDS = 'ID cards';
/**
 * Sent as the analytics title, apart from the visible label, so rewording the label leaves the
 * reported tag as it was.
 */
const ID_CARDS_TAG = 'header id cards';

/** The standard header's left side: the pill that opens the ID cards. */
export function DashboardHeaderLeft() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  return (
    <MyTavrinPressable
      onPress={() => navigation.navigate(RouteNames.sheetIdCards)}
      analyticsTitle={ID_CARDS_TAG}
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="button"
      accessibilityLabel={ID_CARDS}
      style={[styles.pill, { backgroundColor: theme.colors.surface }]}
      testID="dashboard-header-id-cards"
    >
      <MyTavrinText
        text={ID_CARDS}
        fontVariant={FontVariant.LabelMedium}
        fontWeight={FontWeight.Level7}
        color={theme.colors.primaryActive}
      />
    </MyTavrinPressable>
  );
}

/** The new-design header: one row across the screen with the glass buttons. */
export function DashboardNewDesignHeader() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top === 0 ? 16 : insets.top }]} testID="dashboard-header">
      <MyTTextGlassButton
        buttonText={ID_CARDS}
        mode={MyTavrinButtonMode.GlassLight}
        onPress={() => navigation.navigate(RouteNames.sheetIdCards)}
        analyticsTitle={ID_CARDS_TAG}
        testID="dashboard-header-id-cards"
      />
      <DashboardHeaderRight mode={MyTavrinButtonMode.GlassLight} />
    </View>
  );
}

/**
 * A radius far above half the pill's height of 40 gives fully round ends. The row pads only its
 * start, because DashboardHeaderRight brings its own end margin of 16.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 1000,
    justifyContent: 'center',
    marginStart: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 16 },
});
