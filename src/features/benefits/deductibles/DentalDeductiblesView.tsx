import React from 'react';
import type { DeductiblesHolder } from '../models/DeductiblesModels';
import { NetworkDeductiblesView } from './NetworkDeductiblesView';

/** The dental deductibles and maximums by network. */
export function DentalDeductiblesView({ holder }: { holder: DeductiblesHolder }) {
  return <NetworkDeductiblesView holder={holder} />;
}
