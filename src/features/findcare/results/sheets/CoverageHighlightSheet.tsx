/*
 * Shows a fixed explanation of the two ratings in a bottom sheet, with a button to the page that
 * tells more. It reads no route params and keeps no state. A press navigates to the web view route
 * and hands it the address from the settings, so the page can be changed there without touching
 * this sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, StackBehavior } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/**
 * The blank line between the parts lets a single text component show three separate paragraphs.
 */
const TEXT = [
  'The Tavrin Brightmere program recognizes doctor practices that meet guidelines for quality and cost efficiency.',
  'Clinical quality measures the effectiveness of the treatment that members received.',
  'Cost efficiency compares the cost of the treatment that members received with the treatment given by similar doctors.',
].join('\n\n');

/** What the two Brightmere ratings mean, with the program's page. */
export function CoverageHighlightSheet() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation();
  // The title is the route name constant itself, so a change to that constant changes the heading
  // as well.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetCoverageHighlight}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="coverage-highlight-sheet">
        <MyTavrinText text={TEXT} fontVariant={FontVariant.BodyLarge} color={theme.colors.onSurface} />
        <MyTavrinButton
          buttonText="Explore more about these ratings"
          rightIcon={AppIcons.WebLink}
          style={styles.button}
          onPress={() => navigation.navigate(RouteNames.sheetWebView, { uri: Settings.brightmereRatingsUrl })}
        />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The side padding sits on the content view, so the text and the button line up; the button's own
 * margin parts it from the last paragraph.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 32 },
});
