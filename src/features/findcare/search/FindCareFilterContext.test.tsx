/*
 * Checks the filter store through a probe component under a fake sign-in: how the working copy and
 * the applied map move apart and together, and what a sign-out clears. Each test reads the store
 * again after every act, because each render puts a new value in place.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FindCareFilterType as F, FindCareSortType, SearchMode } from '@/shared/enums';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { TestAuth } from '@/test/auth';
import { SIGNED_IN, SIGNED_OUT } from '@/test/findCareStores';
import {
  FindCareFilterProvider,
  useFindCareFilter,
  type FindCareFilterContextValue,
} from './FindCareFilterContext';

/**
 * The map both filter states start from, written out here so that a change to the initial filters
 * fails these tests.
 */
const INITIAL = {
  [F.Distance]: [{ name: '15 miles', value: 15 }],
  [F.AcceptingNewPatients]: [{ name: 'AcceptingNewPatients', value: null }],
};

function renderStore() {
  // The object stays the same while its store field is replaced on each render, so read seen.store
  // afresh instead of keeping a copy.
  const seen = {} as { store: FindCareFilterContextValue };
  function Probe() {
    seen.store = useFindCareFilter();
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <FindCareFilterProvider>
        <Probe />
      </FindCareFilterProvider>
    </TestAuth>
  );
  const view = render(tree(SIGNED_IN));
  // Renders the same tree with another pair, so the provider stays mounted and its state survives
  // the change.
  return { seen, setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))) };
}

test('an edit and an Apply in the same step apply the edit; a later edit leaves the applied map', () => {
  const { seen } = renderStore();
  act(() => {
    seen.store.updateTempFilters(F.Specialty, [['Cardiology', 52]]);
    seen.store.applyFilters();
  });
  expect(seen.store.currentFilters).toEqual({
    ...INITIAL,
    [F.Specialty]: [{ name: 'Cardiology', value: 52 }],
  });
  // Without pairs the type is removed, but only from the working copy.
  act(() => seen.store.updateTempFilters(F.Specialty));
  expect(seen.store.currentFilters).toHaveProperty(F.Specialty);
  act(() => seen.store.resetTemporaryFilters());
  expect(seen.store.temporaryFilters).toEqual(INITIAL);
});

test('sign-out returns both maps to the start; the sort orders and the suggestion tab stay', async () => {
  const { seen, setAuth } = renderStore();
  act(() => {
    seen.store.updateTempFilters(F.Distance, [['50 miles', 50]]);
    seen.store.applyFilters();
    seen.store.setCurrentMedicalSort(FindCareSortType.NameAtoZ);
    seen.store.setPharmacySort(FindCareSortType.NameZtoA);
    seen.store.setPredictiveFilter(SearchMode.SearchByName);
  });
  await setAuth(SIGNED_OUT);
  expect(seen.store.currentFilters).toEqual(INITIAL);
  expect(seen.store.temporaryFilters).toEqual(INITIAL);
  expect(seen.store.currentMedicalSort).toBe('NameAtoZ');
  expect(seen.store.currentPharmacySort).toBe('NameZtoA');
  expect(seen.store.predictiveFilter).toBe('Name');
});
