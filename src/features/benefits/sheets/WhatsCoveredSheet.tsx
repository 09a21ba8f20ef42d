/*
 * Draws a bottom sheet from the section details of the open route: a title, groups of bulleted
 * areas of use, notes as Markdown and a block of exceptions. The details come through
 * useSheetInfo, and each part is drawn only where its data is present. The notes first pass
 * through getUrlTranslatedContent, so that named URLs in them become links.
 */
import React from 'react';
import { View } from 'react-native';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { hasText, listOf, type WhatsCovered } from '../details/benefitParts';
import {
  BoldLine,
  BulletLine,
  SheetMarkdownText,
  getUrlTranslatedContent,
  sheetStyles,
  useSheetInfo,
} from './lookupSheetParts';

export function WhatsCoveredSheet() {
  const { title, sectionDetails, urlTranslation } = useSheetInfo();
  // The cast checks nothing at run time. Missing details become an empty object, so the property
  // reads below do not throw and the sheet still opens with its title.
  const covered = (sectionDetails ?? {}) as WhatsCovered;
  const exceptions = covered.exceptions;
  return (
    <BaseBottomSheet title={title} enableDynamicSizing scrollable>
      <View style={sheetStyles.content}>
        {hasText(covered.title) ? <MyTavrinText text={covered.title} /> : null}
        {listOf(covered.areasOfUse).map((group, groupIndex) => (
          <View key={groupIndex}>
            {hasText(group?.title) ? <MyTavrinText text={group.title} /> : null}
            {listOf(group?.list).map((entry, index) => (
              <BulletLine key={index} text={String(entry?.value ?? '')} />
            ))}
          </View>
        ))}
        {hasText(covered.notes) ? (
          <SheetMarkdownText text={getUrlTranslatedContent(covered.notes, urlTranslation)} />
        ) : null}
        {exceptions ? (
          <View>
            <BoldLine text={String(exceptions.blockName ?? '')} />
            {hasText(exceptions.title) ? <MyTavrinText text={exceptions.title} /> : null}
            {listOf(exceptions.list).map((text, index) => (
              <BulletLine key={index} text={String(text ?? '')} />
            ))}
          </View>
        ) : null}
      </View>
    </BaseBottomSheet>
  );
}
