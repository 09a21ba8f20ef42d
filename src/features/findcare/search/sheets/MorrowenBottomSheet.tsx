/*
 * Binds the shared care brand sheet to the Morrowen texts and hands the route's params on
 * unchanged, so the buttons, filter and search are handled in CareBrandSheet.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { CareBrandSheet } from './CareBrandSheet';

type MorrowenRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetMorrowen>;

/** The Morrowen Senior Primary Care sheet. */
export function MorrowenBottomSheet() {
  const { params } = useRoute<MorrowenRoute>();
  return <CareBrandSheet brand="morrowen" params={params} />;
}
