import React from 'react';
import type { DeductiblesHolder } from '../models/DeductiblesModels';
import { NetworkDeductiblesView } from './NetworkDeductiblesView';

/** The medical deductibles and maximums by network; the out-of-network card only when the reply has one. */
export function MedicalDeductiblesView({ holder }: { holder: DeductiblesHolder }) {
  return <NetworkDeductiblesView holder={holder} />;
}
