/*
 * Passes fixed wording to NoticeSheet, which supplies the frame, the button and the closing. An
 * introduction comes first, then the bulleted consequences, then a smaller note on the Medicaid
 * exception. There are no props, state or service calls, so an edit here changes what is shown and
 * nothing else.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinTextListType } from '@/design/AppEnums';
import { MyTavrinTextList } from '@/design/lists/MyTavrinTextList';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { NoticeSheet } from './NoticeSheet';

/**
 * One string per bullet. Being outside the component, the array stays the same object on each
 * render.
 */
const POINTS = [
  "Deleting this account will remove all your Tavrin apps, but it won't affect your coverage. When you come back, you'll need a new username.",
  "If you delete your account, you'll still be responsible for any bills or outstanding balances.",
  'Federal law requires Tavrin, Inc. to maintain certain health records and personal health information for 6 years or more.',
];

/** How to ask for the account's deletion; the sheet deletes nothing. */
export function AccountDeletionSheet() {
  // The route name doubles as the heading, so renaming the route also changes what the member
  // reads.
  return (
    <NoticeSheet title={RouteNames.sheetDeletion} closeText="Close">
      <MyTavrinText
        text={
          "If you'd like to delete your account, please call the customer service number listed on the back of your membership card.\n\nYou should know:"
        }
        fontVariant={FontVariant.BodyLarge}
      />
      <MyTavrinTextList textList={POINTS} type={MyTavrinTextListType.Bullet} style={styles.list} />
      <MyTavrinText
        text="This statement does not apply to Kentucky or Ohio Medicaid members. Tavrin Verdanis, our Medicaid plan in those states, does not administer their pharmacy benefits; the states' Medicaid departments do."
        fontVariant={FontVariant.BodySmall}
      />
    </NoticeSheet>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 12 },
});
