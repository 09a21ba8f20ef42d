import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '../../../app/shared/navigationTypes';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FontVariant } from '../../../design/AppEnums';
import { AppIcon } from '../../../design/icons/AppIcon';
import { AppIcons } from '../../../design/icons/AppIcons';
import { MyTavrinDivider } from '../../../design/lists/MyTavrinDivider';
import { MyTavrinText } from '../../../design/text/MyTavrinText';
import { useMyTavrinTheme } from '../../../design/theme/useMyTavrinTheme';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** What the row shows before its mark; the label alone when absent. */
  children?: ReactNode;
  divider?: boolean;
  testID?: string;
}

/**
 * A choice with its radio mark at the end. The mark is what assistive technology sees, named by the
 * label; a tap anywhere on the row does the same.
 */
export function RadioRow({ label, checked, onPress, children, divider = false, testID }: RadioRowProps) {
  const theme = useMyTavrinTheme();
  return (
    <View>
      {divider ? <MyTavrinDivider /> : null}
      <View style={styles.row}>
        <Pressable
          style={styles.body}
          onPress={onPress}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        >
          {children ?? <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} />}
        </Pressable>
        <RadioButton.Android
          value={label}
          status={checked ? 'checked' : 'unchecked'}
          color={theme.colors.primary}
          onPress={onPress}
          accessibilityLabel={label}
          aria-checked={checked}
          testID={testID}
        />
      </View>
    </View>
  );
}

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
  value?: string;
  placeholder: string;
  onPress?: () => void;
  divider?: boolean;
  testID: string;
}) {
  const theme = useMyTavrinTheme();
  const content = (
    <>
      <View style={styles.body}>
        <MyTavrinText text={label} fontVariant={FontVariant.BodyMedium} />
        <MyTavrinText
          text={value || placeholder}
          fontVariant={FontVariant.BodyLarge}
          color={value ? theme.colors.primary : theme.colors.onSurfaceDisabled}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  body: { flex: 1, minHeight: 48, justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16 },
  termsText: { flexShrink: 1 },
});
