/*
 * Fills NoticeSheet with one fixed paragraph and an Ok button; it keeps no state and dials
 * nothing.
 */
import React from 'react';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { NoticeSheet } from './NoticeSheet';

/** Where insurance questions go: the number on the ID card. */
export function InsuranceQuestionsSheet() {
  // The title is the route name itself, so renaming the route changes the visible heading.
  return (
    <NoticeSheet title={RouteNames.sheetInsuranceQuestion} closeText="Ok">
      <MyTavrinText
        text="Please reach out to us at the number on the back of your ID card or the number that most closely matches the information you need."
        fontVariant={FontVariant.BodyLarge}
      />
    </NoticeSheet>
  );
}
