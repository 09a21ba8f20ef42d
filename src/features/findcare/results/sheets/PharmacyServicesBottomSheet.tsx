/*
 * Shows the services text of a pharmacy, taken from the route's params, in a scrollable bottom
 * sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

type SheetRoute = RouteProp<SheetParamList, typeof RouteNames.sheetPharmacyServices>;

/** A pharmacy's whole services text, at half the screen's height. */
export function PharmacyServicesBottomSheet() {
  const theme = useMyTavrinTheme();
  const { params } = useRoute<SheetRoute>();
  // The height is fixed at half the screen whatever the text's length, so a long text depends on
  // `scrollable` to be read to its end. Missing params or missing services give an empty text, and
  // the sheet still opens.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetPharmacyServices}
      snapPoints={['50%']}
      scrollable
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="pharmacy-services-sheet">
        <MyTavrinText
          text={params?.services ?? ''}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The same padding on all four sides, so scrolled text ends clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
});
