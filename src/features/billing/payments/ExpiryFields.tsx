import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { limitedDigits } from '@/shared/digitInput';
import { checkMonth, checkYear } from './cardRules';
import { PaymentField, fieldStyles, useSideBySideFields } from './PaymentField';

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
const LABELS = ['Expiration month', 'Expiration year'] as const;

/**
 * A card's expiration month and year, each checked as it is typed: side by side where both labels fit
 * whole, else the year below the month. They keep digits only, and hold their length by the rule
 * rather than the field's maxLength, which would cut a paste.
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
  const { sideBySide, onLayout, ruler } = useSideBySideFields(LABELS);
  const half = sideBySide ? fieldStyles.half : undefined;
  return (
    <View
      style={[sideBySide ? fieldStyles.row : fieldStyles.column, fieldStyles.field]}
      onLayout={onLayout}
      testID={`${testIDPrefix}-expiry`}
    >
      {ruler}
      <PaymentField
        label={LABELS[0]}
        placeholder="MM"
        value={month}
        onChangeText={onMonth}
        keyboardType={keyboardType}
        editable={editable}
        error={errors.month}
        errorText="Please enter a valid month."
        testID={`${testIDPrefix}-month`}
        style={half}
      />
      <PaymentField
        label={LABELS[1]}
        placeholder="YYYY"
        value={year}
        onChangeText={onYear}
        keyboardType={keyboardType}
        editable={editable}
        error={errors.year}
        errorText="Please enter a valid year."
        testID={`${testIDPrefix}-year`}
        style={half}
      />
    </View>
  );
}
