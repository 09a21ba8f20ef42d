/*
 * Drives the search screen through the real use cases and HTTP client down to a replaced fetch,
 * whose requests stay open until a test answers them. That makes the order of typing, cancelling
 * and answering explicit: the type helper sends text, the pending list shows what went out, and
 * the answer helper settles one request by its index. Recent and popular searches come from fixed
 * context values, and the functions that would store a choice are mocks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiBaseUrl } from '@/config/settings';
import { UseCaseContext } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from '@/test/useCases';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { initHolder, successHolder, type StatusHolder } from '@/session/Status';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import {
  LocalDataContext,
  type LocalDataContextValue,
  type RecentDrugSearch,
} from '@/features/findcare/search/LocalDataContext';
import {
  MedicationContext,
  type MedicationContextValue,
  type PopularSearchesData,
} from '../MedicationContext';
import { MedicationPricingContext, type MedicationPricingContextValue } from '../MedicationPricingContext';
import { MedPricingSearchScreen } from './MedPricingSearchScreen';

fakeClockEachTest();

const DETAILS = 'MedicationPricingDetailsScreen';
const SEARCH_URL = `${apiBaseUrl}drug-price/search`;

/** A drug-price service whose searches wait for the test to answer them, and honour cancellation. */
interface Pending {
  name: string;
  /**
   * Set when the request's signal fires, which lets a test see a cancellation without looking at
   * the screen.
   */
  aborted: boolean;
  answer: (status: number, body?: unknown) => void;
}
/**
 * Kept in the order of sending, so index 0 is the first search of the test.
 */
let pending: Pending[];

// Runs before each test so that indexes start at 0 again and no open request of an earlier test
// can be answered by mistake.
beforeEach(() => {
  FetchHttpClient.resetInstanceForTests();
  pending = [];
  global.fetch = jest.fn(
    (input: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const url = new URL(String(input));
        // A failed expectation here throws inside the promise executor and so rejects the request:
        // a wrong address shows up as a failed search with no entry in the pending list.
        expect(`${url.origin}${url.pathname}`).toBe(SEARCH_URL);
        const entry: Pending = {
          name: url.searchParams.get('name') ?? '',
          aborted: false,
          // Has no effect on a request that was already aborted, because a promise settles once.
          // Statuses 200 to 299 count as ok, so 503 takes the error path.
          answer: (status, body) =>
            resolve({
              status,
              ok: status >= 200 && status < 300,
              statusText: `status ${status}`,
              json: async () => body,
            }),
        };
        // Rejects with the name AbortError, as the platform's fetch does; the screen tells a
        // cancellation from a failure by that name.
        init?.signal?.addEventListener('abort', () => {
          entry.aborted = true;
          reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
        });
        pending.push(entry);
      }),
  ) as unknown as typeof fetch;
});

/**
 * Ids count up from 200, so the first drug has medId "200". Called without names it gives an empty
 * list, which is a valid reply and not an error.
 */
const drugs = (...names: string[]) => ({
  data: { drugs: names.map((drugName, index) => ({ drugName, medId: String(200 + index) })) },
  error: null,
});

/**
 * Holds four entries, one more than the suggestions show, so that the cut after three can be
 * tested.
 */
const POPULAR: PopularSearchesData = {
  personalization: {
    search: {
      drug: {
        popular: ['Cardivex', 'Gastrivex', 'Pulmarest', 'Lisinopril'].map((value, index) => ({
          value,
          medicationId: String(index),
        })),
      },
    },
  },
};

interface Setup {
  recent?: StatusHolder<RecentDrugSearch[]>;
  popular?: StatusHolder<PopularSearchesData>;
}

/**
 * By default the recent searches have loaded and are empty, and the popular ones have not loaded,
 * so no suggestion competes with the search results.
 */
function renderSearch({ recent = successHolder([]), popular = initHolder() }: Setup = {}) {
  const calls = { updateDrugSearch: jest.fn(async () => undefined), initializePricing: jest.fn() };
  renderWithProviders(
    <UseCaseContext.Provider value={createUseCaseRegistry()}>
      <LocalDataContext.Provider
        value={
          {
            recentDrugSearches: recent,
            updateDrugSearch: calls.updateDrugSearch,
          } as unknown as LocalDataContextValue
        }
      >
        <MedicationContext.Provider
          value={{ popularMedicationSearches: popular } as unknown as MedicationContextValue}
        >
          <MedicationPricingContext.Provider
            value={{ initializePricing: calls.initializePricing } as unknown as MedicationPricingContextValue}
          >
            <TestStack
              screens={[{ name: 'DrugSearchScreen', component: MedPricingSearchScreen }]}
              standIns={[DETAILS]}
            />
          </MedicationPricingContext.Provider>
        </MedicationContext.Provider>
      </LocalDataContext.Provider>
    </UseCaseContext.Provider>,
  );
  return calls;
}

/**
 * changeText hands over the full content of the field, so each call passes the whole text and not
 * the characters added.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search for a medication'), text);
  await settle(0);
};
/**
 * The reply passes through several promises before it reaches the state, hence the asynchronous
 * act and the extra settling.
 */
const answer = async (index: number, status: number, body?: unknown) => {
  await act(async () => pending[index].answer(status, body));
  await settle(0);
};

describe('searching as the member types', () => {
  // Checks both sides of the limit: length 2 leaves the pending list empty, length 3 adds one
  // request and brings up the skeleton before any answer.
  test('two characters send nothing; the third sends', async () => {
    renderSearch();
    await type('at');
    expect(pending).toEqual([]);
    await type('ato');
    expect(pending.map((search) => search.name)).toEqual(['ato']);
    expect(screen.getByTestId('drug-search-skeleton')).toBeOnTheScreen();
  });

  test('typing on to six sends four, cancels three and shows the last reply', async () => {
    renderSearch();
    // Lengths 3, 4, 5 and 6 each send a search, and each new one aborts the one before, which
    // leaves index 3 as the last open request.
    for (const text of ['ato', 'ator', 'atorv', 'atorva']) {
      await type(text);
    }
    expect(pending.map((search) => [search.name, search.aborted])).toEqual([
      ['ato', true],
      ['ator', true],
      ['atorv', true],
      ['atorva', false],
    ]);
    await answer(3, 200, drugs('atorvastatin calcium'));
    expect(screen.getByLabelText('atorvastatin calcium')).toBeOnTheScreen();
    expect(screen.queryByTestId('drug-search-skeleton')).not.toBeOnTheScreen();
  });

  // A reply with status 200 but no drug list must count as a failure and not as "no results".
  test.each([
    ['an error status', 503, undefined],
    ['a reply without its drug list', 200, { data: {}, error: null }],
  ])('%s shows the error box until the next search', async (_case, status, body) => {
    renderSearch();
    await type('ato');
    await answer(0, status, body);
    expect(screen.getByText('Search results could not be loaded at this time')).toBeOnTheScreen();
    // The new search is not answered, so the box has to go as soon as the search starts.
    await type('ator');
    expect(screen.queryByText('Search results could not be loaded at this time')).not.toBeOnTheScreen();
  });

  test('no drug found names the typed text', async () => {
    renderSearch();
    await type('xyz');
    await answer(0, 200, drugs());
    expect(screen.getByText('No results for "xyz"')).toBeOnTheScreen();
    expect(screen.getByText('Double check your spelling and retry your search.')).toBeOnTheScreen();
  });

  // Two characters send nothing and cancel nothing, so the request for "lis" is still open and its
  // reply is stored. Which view wins then depends on the recent searches: loaded, the suggestions
  // cover the reply; not loaded, the reply shows. The lower-case "lisinopril" keeps the result
  // apart from the popular entry "Lisinopril".
  test.each([
    ['the suggestions, once the recent searches have loaded', successHolder([]), false],
    ['the stored reply, while they have not', initHolder<RecentDrugSearch[]>(), true],
  ])('deleting back to two characters while a search runs shows %s', async (_case, recent, results) => {
    renderSearch({ recent, popular: successHolder(POPULAR) });
    await type('lis');
    await type('li');
    await answer(0, 200, drugs('lisinopril'));
    expect(screen.queryByLabelText('lisinopril') !== null).toBe(results);
    expect(screen.queryByText('Popular searches') !== null).toBe(!results);
  });

  test('a result opens its estimate and becomes the newest recent search', async () => {
    const calls = renderSearch();
    await type('gas');
    await answer(0, 200, drugs('Gastrivex'));
    fireEvent.press(screen.getByLabelText('Gastrivex'));
    await settle();
    // The id "200" is the one the drugs helper gives to its first name, and the same pair goes to
    // the recent searches and to the pricing store.
    expect(calls.updateDrugSearch).toHaveBeenCalledWith({ drugName: 'Gastrivex', medId: '200' });
    expect(calls.initializePricing).toHaveBeenCalledWith({ drugName: 'Gastrivex', medId: '200' });
    expect(currentRoute().name).toBe(DETAILS);
  });
});

describe('suggestions', () => {
  // The same four names as the popular list, so a drug shown in both sections is found twice; here
  // the ids are the numbers 0 to 3.
  const recent = successHolder<RecentDrugSearch[]>(
    ['Cardivex', 'Gastrivex', 'Pulmarest', 'Lisinopril'].map((drugName, medId) => ({ drugName, medId })),
  );

  // The last column counts rows over both sections: three of four from each list makes 6 together
  // and 3 alone. In the last row the popular list is ready but stays hidden until the recent
  // searches have loaded.
  test.each([
    ['recent and popular', recent, successHolder(POPULAR), ['Recent searches', 'Popular searches'], 6],
    [
      'recent only, popular searches switched off',
      recent,
      initHolder<PopularSearchesData>(),
      ['Recent searches'],
      3,
    ],
    [
      'popular only, no recent search yet',
      successHolder<RecentDrugSearch[]>([]),
      successHolder(POPULAR),
      ['Popular searches'],
      3,
    ],
    [
      'nothing while the recent searches have not loaded',
      initHolder<RecentDrugSearch[]>(),
      successHolder(POPULAR),
      [],
      0,
    ],
  ])('%s', async (_case, recentHolder, popular, titles, rows) => {
    renderSearch({ recent: recentHolder, popular });
    await settle(0);
    for (const title of ['Recent searches', 'Popular searches']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    // Uses the query for many matches because a name can stand in both sections; the single query
    // would throw on the second.
    const shown = ['Cardivex', 'Gastrivex', 'Pulmarest', 'Lisinopril'].flatMap((name) =>
      screen.queryAllByLabelText(name),
    );
    expect(shown).toHaveLength(rows);
    // The fourth name must be cut from either list.
    expect(screen.queryByLabelText('Lisinopril')).not.toBeOnTheScreen();
  });
});
