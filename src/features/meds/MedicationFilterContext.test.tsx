/*
 * Drives the filter provider through a real React tree with a fixed list of four medications and
 * checks what a consumer reads from the context. A probe component copies the context value into a
 * shared variable at each render, so a test acts on the store and then reads the variable again.
 * The cases follow the path from draft to applied set to visible list, then the holders that carry
 * no list, and last the sign-out.
 */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { errorHolder, loadingHolder, Status, successHolder, type StatusHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import type { MedicationRecord } from './graphql/MedicationQueries';
import { MedicationContext, type MedicationContextValue, type MedicationsData } from './MedicationContext';
import {
  MedicationFilterByStatus,
  MedicationFilterByType,
  MedicationFilterContext,
  MedicationFilterProvider,
  MedicationSortOption,
  type MedicationFilterContextValue,
} from './MedicationFilterContext';
import { buildMedicationsData } from './rules/medicationRules';

const SIGNED_IN: AuthenticatedPair = [true, false];
const SIGNED_OUT: AuthenticatedPair = [false, false];

/**
 * The overrides are spread last, so a record counts as current, prescription and ORCHARD RX unless
 * a test entry says otherwise.
 */
const med = (drugName: string, fields: Partial<MedicationRecord>): MedicationRecord => ({
  drugName,
  currentlyTaking: 'Y',
  medicationType: 'RX',
  pharmacyName: 'ORCHARD RX',
  ...fields,
});

/**
 * Each entry differs in one trait a filter or sort looks at. The record with no fill date comes
 * before 2024-06-01 when the oldest fill is first, and goes last when the newest is first.
 */
const LIST = [
  med('newest', { dateLastFilled: '2025-03-01T00:00:00-05:00' }),
  med('archived', { currentlyTaking: 'N', dateLastFilled: '2025-02-01T00:00:00-05:00' }),
  med('never filled', { dateLastFilled: null, medicationType: 'OTC' }),
  med('oldest', { dateLastFilled: '2024-06-01T00:00:00-04:00', pharmacyName: 'NORTHGATE' }),
];

/**
 * Replaced whenever the probe renders; a value saved from it before an act call is stale
 * afterwards.
 */
let store: MedicationFilterContextValue;

function renderStore(medications: StatusHolder<MedicationsData> = successHolder(buildMedicationsData(LIST))) {
  function Probe() {
    store = useContext(MedicationFilterContext);
    return null;
  }
  // Rerenders reuse the same Probe and the same nesting, so React keeps the provider mounted and
  // its state survives a change of session or holder.
  const tree = (pair: AuthenticatedPair, holder: StatusHolder<MedicationsData>) => (
    <TestAuth isAuthenticated={pair}>
      <MedicationContext.Provider value={{ medicationsResponse: holder } as MedicationContextValue}>
        <MedicationFilterProvider>
          <Probe />
        </MedicationFilterProvider>
      </MedicationContext.Provider>
    </TestAuth>
  );
  const view = render(tree(SIGNED_IN, medications));
  return {
    rerender: (pair: AuthenticatedPair, holder = medications) => act(() => view.rerender(tree(pair, holder))),
  };
}

/**
 * Gives the names in order, or the bare status when there is no list, so a failed expectation
 * shows which state the store was in.
 */
const shown = () =>
  store.filteredMedications.status === Status.Success
    ? store.filteredMedications.data.map((record) => record.drugName)
    : store.filteredMedications.status;

test('the defaults list current medications of every type and pharmacy, oldest fill first', () => {
  renderStore();
  expect(shown()).toEqual(['never filled', 'oldest', 'newest']);
  expect(store.appliedFilters.sortBy).toBe(MedicationSortOption.LAST_FILLED_OLD);
  expect(store.draftFilters.sortBy).toBe(MedicationSortOption.LAST_FILLED_NEW);
});

test('a draft changes nothing until it is applied, with its own sort and its count', () => {
  renderStore();
  act(() => store.saveDraftMedicationFilter('filterByPharmacy', 'NORTHGATE'));
  expect(shown()).toEqual(['never filled', 'oldest', 'newest']);
  expect(store.appliedFilters.filterByPharmacy).toBe('All');

  // Putting the pharmacy back to 'All' leaves only the sort different between the sets, so the new
  // order below comes from the draft's sort alone.
  act(() => store.saveDraftMedicationFilter('filterByPharmacy', 'All'));
  act(() => store.applyFilters());
  // The draft's untouched sort is newest first, unlike the applied default.
  expect(shown()).toEqual(['newest', 'oldest', 'never filled']);
  expect(store.appliedFilters.filterCount).toBe(0);

  act(() => store.saveDraftMedicationFilter('filterByStatus', MedicationFilterByStatus.ALL));
  act(() => store.saveDraftMedicationFilter('filterByType', MedicationFilterByType.RX));
  act(() => store.applyFilters());
  // Status ALL lets 'archived' in and type RX drops the OTC record, leaving March 2025, February
  // 2025 and June 2024. Those two choices make the count 2.
  expect(shown()).toEqual(['newest', 'archived', 'oldest']);
  expect(store.appliedFilters.filterCount).toBe(2);
});

test('a sort takes the draft filters and counts them as applying does', () => {
  renderStore();
  act(() => store.saveDraftMedicationFilter('filterByPharmacy', 'NORTHGATE'));
  act(() => store.applySort(MedicationSortOption.NAME_ASC));
  expect(shown()).toEqual(['oldest']);
  // The count is 1 for the pharmacy; the chosen sort adds nothing to it.
  expect(store.appliedFilters).toMatchObject({
    filterByPharmacy: 'NORTHGATE',
    sortBy: MedicationSortOption.NAME_ASC,
    filterCount: 1,
  });
  expect(store.draftFilters.sortBy).toBe(MedicationSortOption.LAST_FILLED_NEW);
});

test.each([
  ['Loading', loadingHolder<MedicationsData>(), Status.Loading],
  ['Error', errorHolder<MedicationsData>({ message: 'down' }), Status.Error],
])('a medications holder at %s passes through', (_name, holder, status) => {
  renderStore(holder);
  expect(store.filteredMedications.status).toBe(status);
  expect(store.filteredMedications.error).toEqual(holder.error);
});

test('sign-out puts both sets back to their defaults', () => {
  const { rerender } = renderStore();
  act(() => store.saveDraftMedicationFilter('filterByPharmacy', 'NORTHGATE'));
  act(() => store.applyFilters());
  rerender(SIGNED_OUT);
  expect(store.appliedFilters.filterByPharmacy).toBe('All');
  expect(store.draftFilters.filterByPharmacy).toBe('All');
  // The medications holder is the same after sign-out, so the default list returns, where a
  // surviving NORTHGATE filter would show only 'oldest'.
  expect(shown()).toEqual(['never filled', 'oldest', 'newest']);
});
