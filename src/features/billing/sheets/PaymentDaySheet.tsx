/*
 * Turns the route's list of payment days into labelled options for a choice sheet and passes the
 * caller's callback straight through to it.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { DateUtil } from '@/design/utils/DateUtil';
import { ChoiceSheet } from '../payments/ChoiceSheet';

type PaymentDayRoute = RouteProp<SheetParamList, typeof RouteNames.sheetPaymentDay>;

/** The days the account allows for automatic payment; the day held goes back however this closes. */
export function PaymentDaySheet() {
  const { params } = useRoute<PaymentDayRoute>();
  const days = params.paymentDays ?? [];
  // A selected day of 0 or below counts as none chosen: with days [1, 2, 3] the sheet starts at 1,
  // and with no days at 0.
  const initial = params.selectedPaymentDay > 0 ? params.selectedPaymentDay : (days[0] ?? 0);
  return (
    <ChoiceSheet<number>
      title={RouteNames.sheetPaymentDay}
      options={days.map((day) => ({ value: day, label: `${day}${DateUtil.getDaySuffix(day)}` }))}
      initial={initial}
      onGoBack={params.onGoBack}
      testID="payment-day-sheet"
    />
  );
}
