/*
 * Explains how to use a benefit, from an intro and a plain list through notes to titled blocks
 * with their own actions. The data comes from the shared sheet info, and each part is drawn just
 * when it has something to show. Links in the markdown parts go through the URL translation first.
 * The sheet's ref travels down to the action rows, so they work with the sheet they sit in.
 */
import React, { useRef } from 'react';
import { Platform, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinListItem } from '@/design/lists/MyTavrinListItem';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { BenefitCallToActionRow } from '../details/BenefitCallToActionRow';
import { hasText, listOf, type CallToAction, type HowToUse } from '../details/benefitParts';
import { isShownOn } from '../details/ctaRules';
import { SheetMarkdownText, getUrlTranslatedContent, sheetStyles, useSheetInfo } from './lookupSheetParts';

/**
 * Exported so that other views can show the same actions. Actions not meant for the running
 * platform are filtered out before the rows are made, so the index keys count the remaining rows.
 */
export function BenefitCallToActionList({
  callToActions,
  isPhoneClickable,
  sheetRef,
}: {
  callToActions: CallToAction[] | undefined;
  isPhoneClickable: boolean;
  /**
   * Owned by the caller: it must be the ref of the sheet around this list, and it is null until
   * that sheet has mounted.
   */
  sheetRef: React.RefObject<BaseBottomSheetHandle | null>;
}) {
  return (
    <View>
      {listOf(callToActions)
        .filter((cta) => isShownOn(cta ?? {}, Platform.OS))
        .map((cta, index) => (
          <BenefitCallToActionRow
            key={index}
            cta={cta}
            isPhoneClickable={isPhoneClickable}
            sheetRef={sheetRef}
          />
        ))}
    </View>
  );
}

export function HowToUseSheet() {
  // Handed both to the sheet, which fills it, and to the action lists below.
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { title, sectionDetails, urlTranslation } = useSheetInfo();
  // The cast checks nothing at run time. Missing details become an empty object, which gives a
  // titled sheet without content; the text and list guards below handle single missing fields.
  const howToUse = (sectionDetails ?? {}) as HowToUse;
  return (
    <BaseBottomSheet ref={sheet} title={title} enableDynamicSizing scrollable>
      <View style={sheetStyles.content}>
        {hasText(howToUse.intro) ? (
          <SheetMarkdownText text={getUrlTranslatedContent(howToUse.intro, urlTranslation)} />
        ) : null}
        {listOf(howToUse.list).map((entry, index) => (
          <MyTavrinListItem key={index} text={String(entry?.item ?? '')} />
        ))}
        {hasText(howToUse.notes) ? <MyTavrinText text={howToUse.notes} /> : null}
        {listOf(howToUse.content).map((entry, index) => (
          <View key={index} style={sheetStyles.content}>
            {hasText(entry?.title) ? (
              <MyTavrinText
                text={entry.title}
                fontVariant={FontVariant.TitleMedium}
                fontWeight={FontWeight.Level7}
              />
            ) : null}
            {hasText(entry?.description) ? (
              <SheetMarkdownText text={getUrlTranslatedContent(entry.description, urlTranslation)} />
            ) : null}
            {listOf(entry?.areasOfUse?.list).map((area, areaIndex) => (
              <MyTavrinListItem key={areaIndex} text={String(area?.value ?? '')} />
            ))}
            {listOf(entry?.callToActions).length > 0 ? (
              <BenefitCallToActionList
                callToActions={entry.callToActions}
                isPhoneClickable={false}
                sheetRef={sheet}
              />
            ) : null}
          </View>
        ))}
      </View>
    </BaseBottomSheet>
  );
}
