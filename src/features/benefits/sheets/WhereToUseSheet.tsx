/*
 * Shows the route's section details as one plain text in a bottom sheet. Details that are not a
 * string are drawn as empty text under the title.
 */
import React from 'react';
import { View } from 'react-native';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { sheetStyles, useSheetInfo } from './lookupSheetParts';

export function WhereToUseSheet() {
  const { title, sectionDetails } = useSheetInfo();
  return (
    <BaseBottomSheet title={title} enableDynamicSizing>
      <View style={sheetStyles.content}>
        <MyTavrinText text={typeof sectionDetails === 'string' ? sectionDetails : ''} />
      </View>
    </BaseBottomSheet>
  );
}
