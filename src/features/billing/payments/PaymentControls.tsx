/*
 * Collects the controls shared by the payment screens and edit sheets: a row with a label and
 * value, the line that opens the terms, and a pair of save and delete buttons. They hold no state.
 * Values, progress and permissions arrive as props and taps go back through callbacks, except that
 * the terms line navigates by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, MyTavrinButtonMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';

/** A row of a payment screen: a label above its value, a caret at the end. */
export function ValueRow({
  label,
  value,
  placeholder,
  onPress,
  divider = true,
  testID,
}: {
  label: string;
  /**
   * Undefined and an empty string both count as no value: with value '' and placeholder "Select",
   * the row reads "Select" in the disabled colour. The text and its colour use the same truthiness
   * test, so they always agree.
   */
  value?: string;
  placeholder: string;
  /**
   * Decides whether the row can be tapped. Without it the row is a plain View with no caret and no
   * button role, so a screen reader doesn't announce an action that isn't there.
   */
  onPress?: () => void;
  /**
   * The line is drawn above the row, so the first row of a group is the one to pass false.
   */
  divider?: boolean;
  testID: string;
}) {
  const theme = useMyTavrinTheme();
  // Built once and placed in either wrapper below, so the tappable and the fixed row can't drift
  // apart in looks.
  const content = (
    <>
      <View style={styles.body}>
        <MyTavrinText text={label} fontVariant={FontVariant.BodyMedium} />
        <MyTavrinText
          text={value || placeholder}
          fontVariant={FontVariant.BodyLarge}
          color={value ? theme.colors.primaryText : theme.colors.onSurfaceDisabled}
        />
      </View>
      {onPress ? <AppIcon icon={AppIcons.CaretRight} size={20} color={theme.colors.onSurface} /> : null}
    </>
  );
  return (
    <View>
      {divider ? <MyTavrinDivider /> : null}
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.valueRow} testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.valueRow} testID={testID}>
          {content}
        </View>
      )}
    </View>
  );
}

/** "By …, you agree to the Terms and Conditions." with its question mark; opens the terms sheet. */
export function TermsLine({ text, disabled = false }: { text: string; disabled?: boolean }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  // The text and the icon form one target, and the label gives a screen reader the whole sentence.
  // While disabled, the line can't open the sheet.
  return (
    <Pressable
      onPress={() => navigation.navigate(RouteNames.sheetPaymentTandC)}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.terms}
      testID="terms-line"
    >
      <MyTavrinText text={text} fontVariant={FontVariant.BodySmall} style={styles.termsText} />
      <AppIcon icon={AppIcons.QuestionCircleFilled} size={18} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The foot of an edit sheet: Save, then Delete unless the method pays the automatic payment. */
export function SaveOrDeleteButtons({
  saveText,
  deleteText,
  onSave,
  onDelete,
  saving,
  deleting,
  canSave,
  canDelete,
  busy,
  saveTestID,
}: {
  saveText: string;
  deleteText: string;
  onSave: () => void;
  onDelete: () => void;
  saving: boolean;
  deleting: boolean;
  /**
   * Alone decides whether Save is enabled. Busy isn't consulted for it, so a caller that wants
   * Save blocked during other work has to count that in here.
   */
  canSave: boolean;
  /**
   * False removes Delete altogether instead of greying it out.
   */
  canDelete: boolean;
  /**
   * Disables Delete while it is shown; the spinner is separate and follows deleting.
   */
  busy: boolean;
  saveTestID: string;
}) {
  return (
    <>
      <MyTavrinButton
        buttonText={saveText}
        onPress={onSave}
        loading={saving}
        disabled={!canSave}
        testID={saveTestID}
      />
      {canDelete ? (
        <MyTavrinButton
          buttonText={deleteText}
          buttonMode={MyTavrinButtonMode.Outlined}
          onPress={onDelete}
          loading={deleting}
          disabled={busy}
          style={styles.second}
        />
      ) : null}
    </>
  );
}

/**
 * A value row is at least 72 high: 48 for the body plus 12 of padding above and below. The terms
 * text may shrink, so a long sentence wraps and leaves room for the question mark beside it.
 */
const styles = StyleSheet.create({
  second: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  body: { flex: 1, minHeight: 48, justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
  termsText: { flexShrink: 1 },
});
