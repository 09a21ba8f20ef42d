import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '../../../design/sheets/BaseBottomSheet';
import { MyTavrinText } from '../../../design/text/MyTavrinText';

/** Where insurance questions go: the number on the ID card. */
export function InsuranceQuestionsSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  return (
    <BaseBottomSheet ref={sheet} title={RouteNames.sheetInsuranceQuestion} enableDynamicSizing>
      <View style={styles.content}>
        <MyTavrinText
          text="Please reach out to us at the number on the back of your ID card or the number that most closely matches the information you need."
          fontVariant={FontVariant.BodyLarge}
        />
        <MyTavrinButton
          buttonText="Ok"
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
  button: { marginTop: 24 },
});
