/*
 * Offers the two account types through the shared `ChoiceSheet` and answers the caller through the
 * `onGoBack` function it passed in the route params.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { ChoiceSheet } from '../payments/ChoiceSheet';

type AccountTypeRoute = RouteProp<SheetParamList, typeof RouteNames.sheetBankAccountType>;

const OPTIONS = [
  { value: 'Checking', label: 'Checking' },
  { value: 'Savings', label: 'Savings' },
] as const;

/** Checking or savings, for a new bank account; the choice goes back however this closes. */
export function BankAccountTypeSheet() {
  const { params } = useRoute<AccountTypeRoute>();
  // Empty means nothing was chosen before: the sheet then starts on Checking but has the empty
  // string as its cancel value. With 'Savings' passed, both the start and the cancel value are
  // 'Savings'.
  const passed = params.accountType ?? '';
  return (
    <ChoiceSheet<string>
      title={RouteNames.sheetBankAccountType}
      options={OPTIONS}
      initial={passed || 'Checking'}
      cancelValue={passed}
      onGoBack={params.onGoBack}
      testID="account-type-sheet"
    />
  );
}
