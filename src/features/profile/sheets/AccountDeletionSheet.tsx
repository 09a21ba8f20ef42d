import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode, MyTavrinTextListType } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import { MyTavrinTextList } from '../../../design/lists/MyTavrinTextList';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '../../../design/sheets/BaseBottomSheet';
import { MyTavrinText } from '../../../design/text/MyTavrinText';

const POINTS = [
  "Deleting this account will remove all your Tavrin apps, but it won't affect your coverage. When you come back, you'll need a new username.",
  "If you delete your account, you'll still be responsible for any bills or outstanding balances.",
  'Federal law requires Tavrin, Inc. to maintain certain health records and personal health information for 6 years or more.',
];

/** How to ask for the account's deletion; the sheet deletes nothing. */
export function AccountDeletionSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  return (
    <BaseBottomSheet ref={sheet} title={RouteNames.sheetDeletion} enableDynamicSizing>
      <View style={styles.content}>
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
        <MyTavrinButton
          buttonText="Close"
          buttonMode={MyTavrinButtonMode.Primary}
          onPress={() => sheet.current?.close()}
          style={styles.button}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  list: { marginVertical: 12 },
  button: { marginTop: 24 },
});
