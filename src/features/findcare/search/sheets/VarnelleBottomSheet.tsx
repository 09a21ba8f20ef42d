/*
 * Hands its route params unchanged to CareBrandSheet with the brand fixed to "varnelle", so
 * content and behaviour are decided there and only the route differs here.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { CareBrandSheet } from './CareBrandSheet';

type VarnelleRoute = RouteProp<RootStackParamList, typeof RouteNames.sheetVarnelle>;

/** The Varnelle Senior Primary Care sheet. */
export function VarnelleBottomSheet() {
  const { params } = useRoute<VarnelleRoute>();
  return <CareBrandSheet brand="varnelle" params={params} />;
}
