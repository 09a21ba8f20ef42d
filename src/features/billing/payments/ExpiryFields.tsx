import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { limitedDigits } from '@/shared/digitInput';
import { checkMonth, checkYear } from './cardRules';
import { PaymentField, fieldStyles } from './PaymentField';

export interface Expiry {
  month: string;
  year: string;
}

export type ExpiryErrors = Record<keyof Expiry, boolean>;

export interface ExpiryFieldsProps extends Expiry {
  errors: ExpiryErrors;
  /** What was typed and the checks it changed; a new year checks the month again. */
  onChange: (changed: Partial<Expiry>, checked: Partial<ExpiryErrors>) => void;
  editable: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The fields are `<prefix>-month` and `<prefix>-year`. */
  testIDPrefix: string;
}

const MONTH_DIGITS = 2;
const YEAR_DIGITS = 4;

/**
 * A card's expiration month and year side by side, each checked as it is typed. They keep digits
 * only, and hold their length by the rule rather than the field's maxLength, which would cut a paste.
 */
export function ExpiryFields({
  month,
  year,
  errors,
  onChange,
  editable,
  keyboardType,
  testIDPrefix,
}: ExpiryFieldsProps) {
  const onMonth = (typed: string) => {
    const next = limitedDigits(month, typed, MONTH_DIGITS);
    onChange({ month: next }, { month: checkMonth(next, year, new Date()) });
  };
  const onYear = (typed: string) => {
    const next = limitedDigits(year, typed, YEAR_DIGITS);
    const now = new Date();
    onChange({ year: next }, { year: checkYear(next, now), month: checkMonth(month, next, now) });
  };
  return (
    <View style={[fieldStyles.row, fieldStyles.field]}>
      <PaymentField
        label="Expiration month"
        placeholder="MM"
        value={month}
        onChangeText={onMonth}
        keyboardType={keyboardType}
        editable={editable}
        error={errors.month}
        errorText="Please enter a valid month."
        testID={`${testIDPrefix}-month`}
        style={fieldStyles.half}
      />
      <PaymentField
        label="Expiration year"
        placeholder="YYYY"
        value={year}
        onChangeText={onYear}
        keyboardType={keyboardType}
        editable={editable}
        error={errors.year}
        errorText="Please enter a valid year."
        testID={`${testIDPrefix}-year`}
        style={fieldStyles.half}
      />
    </View>
  );
}
