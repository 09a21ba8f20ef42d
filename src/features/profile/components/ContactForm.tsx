/*
 * Lays out a contact screen in a fixed order: notice, fields, save button, disclaimers, with the
 * exchange dialog beside them. It holds no state of its own. The caller owns the field values, the
 * two save flags and the dialog's visibility, and hears of a save or a close through the
 * callbacks.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { EXCHANGE_NOTICE, ExchangeDialog } from './ExchangeDialog';

export interface ContactFormProps {
  /** Above the fields: what the member cannot change here. */
  notice?: ReactNode;
  /**
   * Applied after the form's own style, so it can override the horizontal padding of 16.
   */
  formStyle?: StyleProp<ViewStyle>;
  /** The fields, or their skeleton while the details load. */
  children: ReactNode;
  saveDisabled: boolean;
  saving: boolean;
  onSave: () => void;
  saveTestID: string;
  exchangeDialogVisible: boolean;
  /**
   * Falls back to `EXCHANGE_NOTICE` only when undefined; an empty string is kept as given.
   */
  exchangeText?: string;
  onCloseExchangeDialog: () => void;
}

/** A contact screen's page: its fields, "Save changes", the disclaimers and the exchange notice. */
export function ContactForm({
  notice,
  formStyle,
  children,
  saveDisabled,
  saving,
  onSave,
  saveTestID,
  exchangeDialogVisible,
  exchangeText = EXCHANGE_NOTICE,
  onCloseExchangeDialog,
}: ContactFormProps) {
  // In a React Native scroll view, "handled" lets a tap on the save button count while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <MyTScreen keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {notice}
        <View style={[styles.form, formStyle]}>
          {children}
          <MyTavrinButton
            buttonText="Save changes"
            buttonMode={MyTavrinButtonMode.Primary}
            disabled={saveDisabled}
            loading={saving}
            onPress={onSave}
            testID={saveTestID}
          />
        </View>
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </KeyboardAvoidingView>
      <ExchangeDialog visible={exchangeDialogVisible} text={exchangeText} onClose={onCloseExchangeDialog} />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
});
