/*
 * Runs the pricing provider with mocked drug and price services and checks the requests it sends
 * and the state it publishes. The common path is to open a drug, by medId or by NDC lookup, load
 * its forms, choose one with its first package, and ask a price once a pharmacy is known. A probe
 * copies the context value into a shared variable at each render, so tests read it again after
 * each action. Deferred promises let the later groups decide in which order replies arrive, to
 * show that outdated ones are dropped.
 */
import React, { useContext } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { UseCaseContext } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from '@/test/useCases';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { errorHolder, initHolder, loadingHolder, Status, successHolder } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { buildPharmacy } from '@/test/factories';
import { fakeClockEachTest } from '@/test/timers';
import {
  PharmacyFinderContext,
  type PharmacyFinderContextValue,
  type PharmacySearchHolder,
} from '@/features/findcare/search/PharmacyFinderContext';
import { GqlServiceContext } from './GqlServiceContext';
import type { DrugPriceGql } from './graphql/DrugPriceGql';
import {
  MedicationPricingContext,
  MedicationPricingProvider,
  type MedicationPricingContextValue,
} from './MedicationPricingContext';
import { TsfDemographicsGql } from './graphql/TsfDemographicsGql';

fakeClockEachTest();

const SIGNED_IN: AuthenticatedPair = [true, false];
const SIGNED_OUT: AuthenticatedPair = [false, false];

/**
 * A promise settled from outside, for holding a reply back until a test wants it. The executor
 * runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The same size appears as padded text and as a number: a quantity of 30 gives '30.000000' and 30.
 */
const pkg = (ndc: string, quantity: number, days = 30) => ({
  commonDaysSupply: days,
  ndc,
  packageSize: `${quantity}.000000`,
  packageSizeQuantity: quantity,
  packageSizeQuantityType: 'CommonQuantity',
  unitsPerPackage: 1,
});

/**
 * Package codes derive from the form's code, so 'n8a' gets 'n8a-a' with 30 units and 'n8a-b' with
 * 90. The form's own medId, 'm-n8a', differs from the medId a drug is opened with, which shows
 * which of the two a price request carries.
 */
const form = (
  ndc: string,
  totalClaimCount: number,
  packages = [pkg(`${ndc}-a`, 30), pkg(`${ndc}-b`, 90)],
) => ({
  medId: `m-${ndc}`,
  availablePackageSizes: packages,
  drugName: 'Cardivex',
  isBrand: true,
  ndc,
  packageDescription: 'BOTTLE',
  unitOfMeasure: 'EA',
  genericMedId: '204120',
  genericName: 'cardivastatin',
  genericNdc: 'g-ndc',
  totalClaimCount,
});

/**
 * Takes unknown items so that a test can pass forms of whatever shape it needs.
 */
const formsReply = (forms: unknown[]) => ({ data: { drugInfo: { drugDosage: forms } } });
const PRICE = { data: { mailOrderPharmacyPrices: [{ days: 90, price: 845.96 }], retailPharmacyPrices: [] } };
const pharmacyA = buildPharmacy({ npi: '111', name: 'A' });
const pharmacyB = buildPharmacy({ npi: '222', name: 'B' });

/**
 * Rebuilt before each test, so a reply replaced in one test cannot leak into the next.
 */
let gql: { getDrugForms: jest.Mock; getMedId: jest.Mock };
let price: jest.Mock;
let finder: PharmacySearchHolder;
let seen: MedicationPricingContextValue;

beforeEach(() => {
  // The most claimed forms are not first, and two of them tie at 8, so the default reply exercises
  // both the sorting and the tie. The medId found by the lookup is a number, while the store is
  // expected to hold it as text.
  gql = {
    getDrugForms: jest.fn(async () => formsReply([form('n2', 2), form('n8a', 8), form('n8b', 8)])),
    getMedId: jest.fn(async () => ({ data: { drugInfo: { drugSearch: [{ medId: 123 }] } } })),
  };
  price = jest.fn(async () => PRICE);
  finder = initHolder();
});

/**
 * Mounts the provider signed in, with whatever finder holder is current at that moment.
 */
function renderStore() {
  const registry = createUseCaseRegistry();
  registry.getPharmacyPricingUseCase = { execute: price } as never;
  // Built once per mount, outside the tree function, so rerenders hand the provider the same
  // services object and cannot cause a refetch by a new identity.
  const services = {
    drugPriceGql: gql as unknown as DrugPriceGql,
    tsfDemographicsGql: new TsfDemographicsGql(),
  };
  function Probe() {
    seen = useContext(MedicationPricingContext);
    return null;
  }
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <UseCaseContext.Provider value={registry}>
        <PharmacyFinderContext.Provider
          value={{ pharmacySearchResponse: finder } as PharmacyFinderContextValue}
        >
          <GqlServiceContext.Provider value={services}>
            <MedicationPricingProvider>
              <Probe />
            </MedicationPricingProvider>
          </GqlServiceContext.Provider>
        </PharmacyFinderContext.Provider>
      </UseCaseContext.Provider>
    </TestAuth>
  );
  const view = render(tree(SIGNED_IN));
  return {
    setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))),
    // The variable must be set before the rerender because the tree reads it while rendering. The
    // rerender is a signed-in one, so calling this after a sign-out would also sign the member in
    // again.
    setFinder: (holder: PharmacySearchHolder) => {
      finder = holder;
      act(() => view.rerender(tree(SIGNED_IN)));
    },
  };
}

const open = async (
  drug: Parameters<MedicationPricingContextValue['initializePricing']>[0],
  brand?: boolean,
) => {
  // The async form of act also lets promise callbacks run, so replies from mocks that are already
  // resolved can land before this returns.
  await act(async () => seen.initializePricing(drug, brand));
};
/**
 * Waits only for Loading to end: Success, Error and Init all satisfy it. It therefore has to
 * follow an open, and tests that care about the outcome check the status themselves.
 */
const formsLoaded = () =>
  waitFor(() => expect(seen.pricingState.drugFormsResponse.status).not.toBe(Status.Loading));

describe('opening a drug', () => {
  test('forms with counts 2, 8, 8 become 8, 8, 2 and the first eight is chosen with its first package', async () => {
    renderStore();
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    const { pricingState, temporaryPricingState } = seen;
    // Equal counts keep the order of the reply, so 'n8a' stays ahead of 'n8b' and becomes the
    // chosen form.
    expect(pricingState.drugFormsResponse.data?.map((f) => f.ndc)).toEqual(['n8a', 'n8b', 'n2']);
    // Quantity and frequency come from the first package as numbers, 30 units for 30 days; an
    // edited quantity is text instead.
    expect(pricingState).toMatchObject({
      initialMedId: '204118',
      initialName: 'Cardivex',
      quantity: 30,
      frequency: 30,
      pricingResponse: { status: Status.Init },
    });
    expect(pricingState.form?.ndc).toBe('n8a');
    expect(pricingState.pkg?.ndc).toBe('n8a-a');
    // The label joins quantity and unit, the form's package description and the units per package:
    // 30, EA, BOTTLE and 1.
    expect(pricingState.pkg?.packageLabel).toBe('30EA BOTTLE (sold in a pack of 1)');
    expect(temporaryPricingState).toMatchObject({ quantity: 30, frequency: 30, pkg: { ndc: 'n8a-a' } });
    // No pharmacy yet: nothing is priced.
    expect(price).not.toHaveBeenCalled();
  });

  test('the price is asked once the finder turns Success with a pharmacy, and never for an empty list', async () => {
    const { setFinder } = renderStore();
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    // Neither a search under way nor a successful one with no results offers a pharmacy, so both
    // must leave the price unasked.
    setFinder(loadingHolder());
    setFinder(successHolder([]));
    expect(price).not.toHaveBeenCalled();
    setFinder(successHolder([pharmacyA, pharmacyB]));
    await waitFor(() => expect(seen.pricingState.pricingResponse.status).toBe(Status.Success));
    expect(price).toHaveBeenCalledTimes(1);
    // The request carries the chosen form's medId and NDC, not the medId the drug was opened with.
    // Quantity and day supply go as text, and the npi is that of the first pharmacy in the list.
    expect(price).toHaveBeenCalledWith('m-n8a', 'n8a', '30', '30', '111');
    expect(seen.pricingState.pharmacy?.name).toBe('A');
  });

  test('the same drug opened again sends nothing and keeps the choice', async () => {
    renderStore();
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    act(() => seen.updatePharmacy(pharmacyA));
    act(() => seen.updateQuantity('60'));
    act(() => seen.applyPricingChanges());
    // One request came from setting the pharmacy and the second from applying the quantity.
    // Waiting for both fixes the baseline that the repeated open must not raise.
    await waitFor(() => expect(price).toHaveBeenCalledTimes(2));
    await open({ drugName: 'Cardivex', medId: '204118' });
    expect(gql.getDrugForms).toHaveBeenCalledTimes(1);
    expect(price).toHaveBeenCalledTimes(2);
    // Had the repeated open started over, the quantity would be back at the package's 30.
    expect(seen.pricingState.quantity).toBe('60');
  });

  test('an NDC lookup that finds the drug asks its forms with the medId found', async () => {
    renderStore();
    await open({ drugName: 'cardivastatin', ndc: 'g-ndc' });
    await formsLoaded();
    expect(gql.getMedId).toHaveBeenCalledWith('g-ndc');
    // The lookup answered with the number 123; the forms query and the state both get the string.
    expect(gql.getDrugForms).toHaveBeenCalledWith('123');
    expect(seen.pricingState.initialMedId).toBe('123');
  });

  // Four ways a lookup can yield no medId: a rejection, a resolved result holding an error, an
  // empty search list and a reply lacking the expected field. They must all end alike.
  test.each([
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['an error result', async () => ({ data: undefined, error: { message: 'bad', aborted: false } })],
    ['an empty list', async () => ({ data: { drugInfo: { drugSearch: [] } } })],
    ['a reply without drugInfo', async () => ({ data: { drugs: [] } })],
  ])(
    'an NDC lookup with %s shows the asked drug failed, keeps the saved brand and the pharmacy',
    async (_name, lookup) => {
      renderStore();
      // With a pharmacy set the first drug gets a real price, so the later check for Init shows
      // that the old price was cleared and not merely absent.
      act(() => seen.updatePharmacy(pharmacyA));
      await open({ drugName: 'Cardivex', medId: '204118' });
      await waitFor(() => expect(seen.pricingState.pricingResponse.status).toBe(Status.Success));
      gql.getMedId.mockImplementation(lookup);
      // The flag saves the drug now open as the brand before the new one takes its place, and the
      // failed lookup must not undo that.
      await open({ drugName: 'cardivastatin', ndc: 'g-ndc' }, true);
      await waitFor(() => expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Error));
      // Forms asked without a medId would be another drug's.
      expect(gql.getDrugForms).toHaveBeenCalledTimes(1);
      expect(seen.pricingState).toMatchObject({
        initialName: 'cardivastatin',
        initialMedId: undefined,
        form: undefined,
        pkg: undefined,
        pharmacy: pharmacyA,
        pricingResponse: { status: Status.Init },
      });
      expect(seen.temporaryPricingState.form).toBeUndefined();
      expect(seen.brandPricingState).toMatchObject({ initialMedId: '204118', initialName: 'Cardivex' });
      expect(seen.brandPricingState.form?.ndc).toBe('n8a');
    },
  );

  test('after a failed lookup the same tap asks again, and so does a retry', async () => {
    renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    // Two queued failures serve the first open and the repeated tap; the retry then falls through
    // to the default lookup, which finds 123.
    gql.getMedId.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await open({ drugName: 'omeprazole', ndc: 'o-ndc' });
    await waitFor(() => expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Error));
    // A failed drug must not count as already open, or this second tap would be ignored as a
    // repeat.
    await open({ drugName: 'omeprazole', ndc: 'o-ndc' });
    await waitFor(() => expect(gql.getMedId).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Error));
    gql.getDrugForms.mockResolvedValueOnce(formsReply([form('ome', 3)]));
    await act(async () => seen.retryInitializePricing());
    await formsLoaded();
    // The retry takes no arguments, so the NDC of the failed open has to be remembered for the
    // third call.
    expect(gql.getMedId.mock.calls).toEqual([['o-ndc'], ['o-ndc'], ['o-ndc']]);
    expect(seen.pricingState).toMatchObject({ initialName: 'omeprazole', initialMedId: '123' });
    expect(seen.pricingState.form?.ndc).toBe('ome');
    await waitFor(() => expect(price).toHaveBeenLastCalledWith('m-ome', 'ome', '30', '30', '111'));
  });

  // A rejection, a reply without the list and a resolved error result must all reach Error, since
  // a status left at Loading would never end.
  test.each([
    ['a failed query', () => Promise.reject(new Error('offline'))],
    ['a reply without drugDosage', async () => ({ data: { drugInfo: {} } })],
    ['an error result', async () => ({ data: undefined, error: { message: 'bad', aborted: false } })],
  ])('%s ends the forms in Error, with no form', async (_name, reply) => {
    gql.getDrugForms.mockImplementation(reply);
    renderStore();
    await open({ drugName: 'Cardivex', medId: '204118' });
    await waitFor(() => expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Error));
    expect(seen.pricingState.form).toBeUndefined();
  });

  test('a form without packages is priced with quantity 0 and day supply 0', async () => {
    // The empty array is passed explicitly, because leaving the argument out would bring in the
    // two default packages.
    gql.getDrugForms.mockResolvedValue(formsReply([form('n1', 1, [])]));
    renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    await open({ drugName: 'Cardivex', medId: '204118' });
    await waitFor(() => expect(price).toHaveBeenCalledWith('m-n1', 'n1', '0', '0', '111'));
  });

  test('brand to generic and back: the brand is saved and reopened with its most claimed form', async () => {
    renderStore();
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    // Index 2 after sorting is 'n2', the least claimed form, so the saved brand differs from what
    // a fresh open would choose.
    act(() => seen.updateForm(seen.pricingState.drugFormsResponse.data![2]));
    act(() => seen.applyPricingChanges());
    // Queued for one call only, so reopening the brand later gets the default three forms again.
    gql.getDrugForms.mockResolvedValueOnce(formsReply([form('gen', 5)]));
    await open({ drugName: 'cardivastatin', ndc: 'g-ndc' }, true);
    await formsLoaded();
    expect(seen.brandPricingState).toMatchObject({ initialMedId: '204118', initialName: 'Cardivex' });
    expect(seen.brandPricingState.form?.ndc).toBe('n2');
    expect(seen.pricingState.form?.ndc).toBe('gen');
    // The saved brand is reopened by its form's NDC, so it goes through a lookup like any other
    // drug. The form is then chosen anew by claim count, which gives 'n8a' and not the saved 'n2'.
    await open({ drugName: seen.brandPricingState.initialName, ndc: seen.brandPricingState.form?.ndc ?? '' });
    await formsLoaded();
    expect(gql.getMedId).toHaveBeenLastCalledWith('n2');
    expect(seen.pricingState.form?.ndc).toBe('n8a');
  });
});

describe('only the newest open lands', () => {
  const lookupOf = (medId: number) => ({ data: { drugInfo: { drugSearch: [{ medId }] } } });
  type Pending = ReturnType<typeof deferred<unknown>>;

  // Each row settles the earlier lookup in a different way, since success, failure and an empty
  // result could each overwrite the newer drug by a path of its own.
  test.each<[string, (earlier: Pending) => void]>([
    ['finds its drug', (earlier) => earlier.resolve(lookupOf(1))],
    ['fails', (earlier) => earlier.reject(new Error('offline'))],
    ['finds no drug', (earlier) => earlier.resolve({ data: { drugInfo: { drugSearch: [] } } })],
  ])('an earlier lookup that %s after a newer drug opened changes nothing', async (_name, answer) => {
    renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    const earlier = deferred<unknown>();
    gql.getMedId.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce(lookupOf(2));
    // The form code is built from the medId, so 'f1' or 'f2' in the state tells which drug's forms
    // landed.
    gql.getDrugForms.mockImplementation(async (medId: string) => formsReply([form(`f${medId}`, 1)]));
    await open({ drugName: 'esomeprazole', ndc: 'e-ndc' });
    await open({ drugName: 'omeprazole', ndc: 'o-ndc' });
    // The newer drug is fully priced before the earlier lookup is answered, so whatever changes
    // afterwards can only come from the late answer.
    await waitFor(() => expect(price).toHaveBeenCalledTimes(1));
    await act(async () => answer(earlier));
    // A single forms query for '2' shows that a late find of medId 1 does not even start its own
    // query.
    expect(gql.getDrugForms.mock.calls).toEqual([['2']]);
    expect(seen.pricingState).toMatchObject({ initialName: 'omeprazole', initialMedId: '2' });
    expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Success);
    expect(seen.pricingState.form?.ndc).toBe('f2');
    expect(price).toHaveBeenCalledTimes(1);
  });

  // Here the first drug is past its lookup and waiting for forms, and the second is still being
  // looked up. The old forms must be outdated from the moment the second drug opens, not only once
  // its medId is known.
  test('the forms of an earlier drug never land while a newer one is looked up, nor after its lookup failed', async () => {
    renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    const earlierForms = deferred<unknown>();
    const lookup = deferred<unknown>();
    gql.getDrugForms.mockReturnValueOnce(earlierForms.promise);
    gql.getMedId.mockReturnValueOnce(lookup.promise);
    await open({ drugName: 'Cardivex', medId: '204118' });
    await open({ drugName: 'omeprazole', ndc: 'o-ndc' });
    await act(async () => earlierForms.resolve(formsReply([form('n8a', 8)])));
    expect(seen.pricingState).toMatchObject({ initialName: 'omeprazole', form: undefined });
    // The late forms arrived just before this; Loading now belongs to the second drug and must not
    // end because of them.
    expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Loading);
    await act(async () => lookup.reject(new Error('offline')));
    expect(seen.pricingState).toMatchObject({ initialName: 'omeprazole', form: undefined });
    expect(seen.pricingState.drugFormsResponse.status).toBe(Status.Error);
    expect(price).not.toHaveBeenCalled();
  });
});

describe('the automatic refetch', () => {
  // Brings the store to a settled price and then clears the recorded calls. Clearing keeps the
  // mock's reply, so the tests count from zero and further requests still succeed.
  async function priced() {
    const rendered = renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    await open({ drugName: 'Cardivex', medId: '204118' });
    await waitFor(() => expect(seen.pricingState.pricingResponse.status).toBe(Status.Success));
    price.mockClear();
    return rendered;
  }

  // The edits are functions so that they read the state after the drug is priced, not when the
  // table is built. The number 30 and the text '30' make the same request, which is why that row
  // expects none.
  test.each([
    ['quantity 60 in place of 30', 1, () => seen.updateQuantity('60')],
    ['quantity "30" in place of 30 (the same text)', 0, () => seen.updateQuantity('30')],
    ['nothing changed', 0, () => undefined],
    ['another package', 1, () => seen.updatePackage(seen.pricingState.form!.availablePackageSizes[1])],
  ])('applying %s sends %p requests', async (_name, requests, edit) => {
    await priced();
    act(() => edit());
    act(() => seen.applyPricingChanges());
    // Gives pending promise callbacks a turn before counting, so a request that starts late is not
    // missed in the rows expecting zero.
    await act(async () => undefined);
    expect(price).toHaveBeenCalledTimes(requests);
  });

  test('a pharmacy whose npi is null is priced without one', async () => {
    await priced();
    act(() => seen.updatePharmacy(buildPharmacy({ npi: null as never })));
    await waitFor(() => expect(price).toHaveBeenCalledTimes(1));
    // The npi is the fifth argument, and null is passed on as it is rather than turned into text.
    expect(price.mock.calls[0][4]).toBeNull();
  });

  test('a reply for an earlier pharmacy that comes back last is dropped', async () => {
    await priced();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first held reply belongs to pharmacy B and the second to A. Changing the pharmacy asks
    // at once, without a separate apply.
    price.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => seen.updatePharmacy(pharmacyB));
    act(() => seen.updatePharmacy(pharmacyA));
    // The newer reply is delivered first, so a store that simply kept the last arrival would end
    // up showing B's.
    await act(async () => second.resolve({ data: { alternatives: [{ name: 'for A' }] } }));
    await act(async () => first.resolve({ data: { alternatives: [{ name: 'for B' }] } }));
    expect(seen.pricingState.pricingResponse.data?.alternatives?.[0].name).toBe('for A');
  });

  test('a failed price request ends in Error with its message and keeps the choice', async () => {
    await priced();
    price.mockResolvedValueOnce({ data: undefined, error: { message: 'status 500' } });
    act(() => seen.updateQuantity('60'));
    act(() => seen.applyPricingChanges());
    // The service's own text, 'status 500', is replaced by a fixed message meant for display.
    await waitFor(() =>
      expect(seen.pricingState.pricingResponse).toEqual(
        errorHolder({ message: 'Estimated prices could not be loaded at this time.' }),
      ),
    );
    expect(seen.pricingState.quantity).toBe('60');
  });
});

describe('sign-out', () => {
  test('empties the choice, the working copy and the brand, and drops a price reply under way', async () => {
    const { setAuth, setFinder } = renderStore();
    act(() => seen.updatePharmacy(pharmacyA));
    const late = deferred<unknown>();
    price.mockReturnValueOnce(late.promise);
    await open({ drugName: 'Cardivex', medId: '204118' });
    // Waiting for Loading makes sure the request has gone out before the sign-out, otherwise the
    // late reply would test nothing.
    await waitFor(() => expect(seen.pricingState.pricingResponse.status).toBe(Status.Loading));
    setAuth(SIGNED_OUT);
    // The reply is a valid price, so only the sign-out keeps it from turning the emptied state
    // into Success.
    await act(async () => late.resolve(PRICE));
    expect(seen.pricingState).toMatchObject({
      initialMedId: '',
      pharmacy: undefined,
      form: undefined,
      pricingResponse: { status: Status.Init },
      drugFormsResponse: { status: Status.Init },
    });
    expect(seen.temporaryPricingState.form).toBeUndefined();
    expect(seen.brandPricingState.initialName).toBe('');
    setAuth(SIGNED_IN);
    price.mockClear();
    // Opening the drug that was open before the sign-out must load its forms afresh, and with the
    // old pharmacy gone nothing is priced.
    await open({ drugName: 'Cardivex', medId: '204118' });
    await formsLoaded();
    expect(price).not.toHaveBeenCalled();
    setFinder(successHolder([pharmacyB]));
    // The npi '222' shows that the price waits for a newly found pharmacy and does not fall back
    // on the one chosen in the earlier session.
    await waitFor(() => expect(price).toHaveBeenCalledWith('m-n8a', 'n8a', '30', '30', '222'));
  });
});
