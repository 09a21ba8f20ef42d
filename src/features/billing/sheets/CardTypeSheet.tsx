import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { ChoiceSheet } from '../payments/ChoiceSheet';

type CardTypeRoute = RouteProp<SheetParamList, typeof RouteNames.sheetCardType>;

const OPTIONS = [
  { value: 'Credit', label: 'Credit' },
  { value: 'Debit', label: 'Debit' },
] as const;

/** Credit or debit, for a new card; the choice goes back to the add sheet however this closes. */
export function CardTypeSheet() {
  const { params } = useRoute<CardTypeRoute>();
  const passed = params.cardType ?? '';
  return (
    <ChoiceSheet<string>
      title={RouteNames.sheetCardType}
      options={OPTIONS}
      initial={passed || 'Credit'}
      cancelValue={passed}
      onGoBack={params.onGoBack}
      testID="card-type-sheet"
    />
  );
}
