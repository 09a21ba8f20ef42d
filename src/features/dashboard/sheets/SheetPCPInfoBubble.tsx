/*
 * Shows a bottom sheet explaining the provider on file, worded for the member's plan. The plan
 * flags come from the member context, pcpInfoText turns them into a title and a text, and the
 * title appears both in the sheet header and above the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '@/design/AppEnums';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { usePcpMember } from '@/member/PCPContext';
import { pcpInfoText } from '../pcp/pcpInfoTexts';

/** Explains who the member's primary-care provider is. */
export function SheetPCPInfoBubble() {
  const theme = useMyTavrinTheme();
  const { hasActiveINMedicaid, hasStandaloneMedicaid, isActiveHMOMember } = usePcpMember();
  // Comparing with true turns a flag that is not set into false. With none of the three true, the
  // member gets the general primary care physician wording.
  const { title, text } = pcpInfoText({
    hasActiveINMedicaid: hasActiveINMedicaid === true,
    hasStandaloneMedicaid: hasStandaloneMedicaid === true,
    isActiveHMOMember: isActiveHMOMember === true,
  });
  return (
    <BaseBottomSheet title={title} showTitle backEnabled={false} enableDynamicSizing>
      <View style={styles.content} testID="pcp-info-sheet">
        <MyTavrinText text={title} fontVariant={FontVariant.HeadlineSmall} color={theme.colors.onSurface} />
        <MyTavrinText
          text={text}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
          style={styles.text}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  text: { marginTop: 12 },
});
