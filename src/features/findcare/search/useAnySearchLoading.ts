/*
 * Reads three search holders from two contexts and returns true while at least one is loading;
 * finished, failed or unstarted searches count alike as not loading.
 */
import { useContext } from 'react';
import { Status } from '@/session/Status';
import { FindCareContext } from './FindCareContext';
import { PharmacyFinderContext } from './PharmacyFinderContext';

/** Whether a provider, predictive or pharmacy search is under way. */
export function useAnySearchLoading(): boolean {
  const { providerSearchResponse, predictiveSearchResponse } = useContext(FindCareContext);
  const { pharmacySearchResponse } = useContext(PharmacyFinderContext);
  return [providerSearchResponse, predictiveSearchResponse, pharmacySearchResponse].some(
    (holder) => holder.status === Status.Loading,
  );
}
