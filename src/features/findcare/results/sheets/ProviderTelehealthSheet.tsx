/*
 * Explains telehealth visits in a bottom sheet, with fixed paragraphs that depend on neither the
 * route nor the provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, StackBehavior } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/**
 * One entry for each paragraph, in reading order; a further entry is spaced like the others
 * without a change to the layout.
 */
const PARAGRAPHS = [
  'A virtual visit, also called telehealth or telemedicine, gives you access to care through a secure video or phone appointment with a provider.',
  'Telehealth appointments can be used for a wide variety of conditions and non-emergency issues.',
  'Check with your provider to find out which telehealth services are available to you.',
];

/** What telehealth appointments are. */
export function ProviderTelehealthSheet() {
  const theme = useMyTavrinTheme();
  // The index is enough as a key because the list is constant and never reordered. The margin goes
  // on each paragraph but the first, so three paragraphs have two gaps and no extra space at the
  // top.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetProviderTelehealth}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="telehealth-sheet">
        {PARAGRAPHS.map((paragraph, index) => (
          <MyTavrinText
            key={index}
            text={paragraph}
            fontVariant={FontVariant.BodyLarge}
            color={theme.colors.onSurface}
            style={index > 0 ? styles.next : undefined}
          />
        ))}
      </View>
    </BaseBottomSheet>
  );
}

/**
 * `next` is the space above a following paragraph, kept apart from the content's own padding.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  next: { marginTop: 16 },
});
