/*
 * Explains in-home care with fixed text in a bottom sheet: an introduction, a bold lead-in and a
 * bulleted list of what a visit may include. It takes nothing from the route and keeps no state,
 * so its content is the same whichever provider it was opened for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinTextListType, StackBehavior } from '@/design/AppEnums';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/**
 * Shown in this order, one bullet for each entry. The entries finish the lead-in sentence "in-home
 * care may include:", so a new one should be a lower-case phrase that reads on from it.
 */
const KINDS_OF_CARE = [
  'primary care',
  'pediatrics',
  'urgent/emergency care',
  'administration of lab tests',
  'treatments',
  'procedures',
  'in some cases, prescription of medications',
  'other types of care',
];

/** What in-home care appointments are and what they may include. */
export function ProviderHouseCallSheet() {
  const theme = useMyTavrinTheme();
  // The lead-in stays a text of its own because its weight differs from the introduction's.
  return (
    <BaseBottomSheet
      title={RouteNames.sheetProviderHouseCall}
      enableDynamicSizing
      stackBehavior={StackBehavior.Replace}
    >
      <View style={styles.content} testID="house-call-sheet">
        <MyTavrinText
          text="In-home care brings quality care from licensed healthcare providers to your home. It is a safe, convenient and in-network alternative to care in a clinic."
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSurface}
        />
        <MyTavrinText
          text="Depending on the type of healthcare provider, in-home care may include:"
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Level7}
          color={theme.colors.onSurface}
          style={styles.leadIn}
        />
        <MyTavrinTextList textList={KINDS_OF_CARE} type={MyTavrinTextListType.Bullet} style={styles.list} />
      </View>
    </BaseBottomSheet>
  );
}

/**
 * The list sits closer to its lead-in (8) than the lead-in to the introduction (16), so the two
 * read as one block.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  leadIn: { marginTop: 16 },
  list: { marginTop: 8, marginLeft: 8 },
});
