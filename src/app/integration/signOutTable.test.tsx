/**
 * Every store that holds member data is back to its first value after a sign-out, so nothing of one
 * member reaches the next; a store that keeps its value across sign-out says so in its row. The whole
 * composition of stores runs against the fake server, signed in through the authentication store.
 */
import React, { use, type Context } from 'react';
import { isDeepStrictEqual } from 'util';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, Response, type Server } from 'miragejs';
import { VRP } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { apiBaseUrl } from '@/config/settings';
import { ThemeContext } from '@/design/theme/ThemeContext';
import { DeductiblesContext } from '@/features/benefits/DeductiblesContext';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { EBillingContext } from '@/features/billing/EBillingContext';
import { ClaimContext } from '@/features/claims/ClaimContext';
import { ClaimsFilterContext } from '@/features/claims/ClaimsFilterContext';
import { BenefitsContext } from '@/features/dashboard/BenefitsContext';
import { FindCareMapContext } from '@/features/findcare/results/FindCareMapContext';
import { FindCareContext } from '@/features/findcare/search/FindCareContext';
import { FindCareFilterContext } from '@/features/findcare/search/FindCareFilterContext';
import { FindCareNetworkContext } from '@/features/findcare/search/FindCareNetworkContext';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';
import { LocationContext } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { IdCardContext } from '@/features/idcards/IdCardContext';
import { GqlServiceContext } from '@/features/meds/GqlServiceContext';
import { MedicationContext } from '@/features/meds/MedicationContext';
import { MedicationFilterContext } from '@/features/meds/MedicationFilterContext';
import { MedicationPricingContext } from '@/features/meds/MedicationPricingContext';
import { NotificationsContext } from '@/features/profile/NotificationsContext';
import { ProfileContext } from '@/features/profile/ProfileContext';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { LoadingContext } from '@/member/LoadingContext';
import { MemberContext } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { PCPContext } from '@/member/PCPContext';
import billingAccounts from '@/mock/fixtures/billing/accounts.json';
import { mockRouteRegistrars } from '@/mock/routes';
import { oauthTesting } from '@/platform/OAuthClient';
import { remoteFlagsTesting } from '@/platform/RemoteFlags';
import { AuthContext } from '@/session/AuthContext';
import { BiometricContext } from '@/session/BiometricContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { SSOContext } from '@/member/SSOContext';
import { Status } from '@/session/Status';
import { AppContextProvider } from '../AppContextProvider';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/**
 * Contexts of many types are read through one loose shape, so each use below casts the field it
 * needs.
 */
type Value = Record<string, unknown>;

/**
 * The two optional marks decide which test a row gets. With neither, the fields must change while
 * signed in and return to their first values; with `keeps`, they must be the same before and after
 * sign-out; with `placeholder`, the whole value must equal the first one. Apart from placeholders,
 * only listed fields are compared, so a new field with member data has to be added to its row to
 * be covered.
 */
interface StoreRow {
  store: string;
  context: Context<any>;
  /** The fields that hold the member's data (or, for a kept store, what it keeps). */
  fields: readonly string[];
  /** Keeps its values across sign-out. */
  keeps?: true;
  /** Not built yet: covered by its initial value until its feature lands. */
  placeholder?: true;
}

/**
 * The empty field list is never used for picking: `fieldsOf` copies the whole value of a
 * placeholder row.
 */
const placeholder = (store: string, context: Context<any>): StoreRow => ({
  store,
  context,
  fields: [],
  placeholder: true,
});

// Stores that hold no data of their own (API, use cases, wipe, pending link) are not listed.
const STORES: readonly StoreRow[] = [
  { store: 'ThemeContext', context: ThemeContext, fields: ['darkModeEnabled'], keeps: true },
  {
    store: 'BiometricContext',
    context: BiometricContext,
    fields: ['needsPermission', 'isEnrolledDevice', 'biometricDetails'],
    keeps: true,
  },
  {
    store: 'FeatureFlagContext',
    context: FeatureFlagContext,
    fields: ['featureFlags', 'areFlagsInitialized'],
    keeps: true,
  },
  { store: 'AuthContext', context: AuthContext, fields: ['authenticationData'] },
  { store: 'BenefitsContext', context: BenefitsContext, fields: ['benefitsSnapshot'] },
  // The GraphQL service objects hold no member data: the same pair serves every member.
  {
    store: 'GqlServiceContext',
    context: GqlServiceContext,
    fields: ['drugPriceGql', 'tsfDemographicsGql'],
    keeps: true,
  },
  { store: 'MobileRulesContext', context: MobileRulesContext, fields: ['rulesApiResponse'] },
  { store: 'LoadingContext', context: LoadingContext, fields: ['loadingState'] },
  {
    store: 'MemberContext',
    context: MemberContext,
    fields: [
      'coverageResponse',
      'personalizationFlagsResponse',
      'chatInfoResponse',
      'memberInformationResponse',
      'delegatedMembersResponse',
      'healthMeasureInfromation',
      'demographicsResponse',
      'futureCoverageResponse',
      'activePharmacyCoverageResponse',
    ],
  },
  {
    store: 'LocalDataContext',
    context: LocalDataContext,
    fields: ['recentDrugSearches', 'recentPharmacySearches'],
  },
  {
    store: 'LocationContext',
    context: LocationContext,
    fields: ['currentLocation', 'locationState', 'recentLocations'],
  },
  {
    store: 'FindCareMapContext',
    context: FindCareMapContext,
    fields: ['pinSelection', 'clusterSelection', 'mapBoundaries'],
  },
  {
    store: 'ProfileContext',
    context: ProfileContext,
    fields: [
      'demographicsResponse',
      'mmpPlusEligibilityResponse',
      'updateAddressResponse',
      'updatePhoneResponse',
      'updateEmailResponse',
      'paperlessResponse',
      'editTogglePaperlessResponse',
    ],
  },
  {
    store: 'IdCardContext',
    context: IdCardContext,
    fields: [
      'medicalIdCard',
      'pharmacyIdCard',
      'dentalIdCard',
      'visionIdCard',
      'medicalPkPass',
      'pharmacyPkPass',
      'dentalPkPass',
      'visionPkPass',
      'idCardMemberKeys',
    ],
  },
  placeholder('NotificationsContext', NotificationsContext),
  {
    store: 'EBillingContext',
    context: EBillingContext,
    fields: [
      'accountsResponse',
      'paymentHistory',
      'paymentHistoryFor',
      'selectedAccount',
      'oneTimePaymentResponse',
    ],
  },
  {
    store: 'FindCareNetworkContext',
    context: FindCareNetworkContext,
    fields: [
      'medicalNetworkResponse',
      'dentalNetworkResponse',
      'selectedMedicalNetwork',
      'selectedDentalNetwork',
    ],
  },
  { store: 'PCPContext', context: PCPContext, fields: ['pcpProviderResponse', 'pcpEligbilityRequest'] },
  // The sort orders and the suggestion tab are the device's preferences and stay.
  {
    store: 'FindCareFilterContext',
    context: FindCareFilterContext,
    fields: ['currentFilters', 'temporaryFilters'],
  },
  {
    store: 'FindCareContext',
    context: FindCareContext,
    fields: [
      'currentPredictiveSearch',
      'currentProviderSearch',
      'predictiveSearchResponse',
      'providerSearchResponse',
      'providerSearchMeta',
      'medicalQuickSearchOptions',
      'recentMedicalSearches',
      'recentDentalSearches',
    ],
  },
  {
    store: 'PharmacyFinderContext',
    context: PharmacyFinderContext,
    fields: ['currentSearch', 'pharmacySearchResponse', 'pharmacyFilters', 'temporaryPharmacyFilters'],
  },
  {
    store: 'MedicationPricingContext',
    context: MedicationPricingContext,
    fields: ['pricingState', 'temporaryPricingState', 'brandPricingState'],
  },
  {
    store: 'ClaimContext',
    context: ClaimContext,
    fields: [
      'claimsForPersonId',
      'claimSortOption',
      'getMedicalClaimsStatus',
      'getDentalClaimsStatus',
      'getPharmacyClaimsStatus',
    ],
  },
  {
    store: 'ClaimsFilterContext',
    context: ClaimsFilterContext,
    fields: ['filteredClaims', 'appliedFilters', 'draftFilters'],
  },
  {
    store: 'MedicalBenefitContext',
    context: MedicalBenefitContext,
    fields: ['memberFlags', 'medicalBenefitsResponse', 'searchText', 'searchResults', 'matchingArtifacts'],
  },
  {
    store: 'DeductiblesContext',
    context: DeductiblesContext,
    fields: ['medicalDeductibles', 'dentalDeductibles', 'pharmacyDeductibles'],
  },
  { store: 'SSOContext', context: SSOContext, fields: ['vrpssoTokenApiResponse'] },
  { store: 'ScreenVisitsContext', context: ScreenVisitsContext, fields: ['screenVisits'] },
  {
    store: 'MedicationContext',
    context: MedicationContext,
    fields: [
      'medicationsResponse',
      'popularMedicationSearches',
      'oneHundredDayEligibility',
      'medicationArchiveResponse',
      'medicationRestoreResponse',
    ],
  },
  // The list follows the medications; a chosen pharmacy is the member's, so the choices go too.
  {
    store: 'MedicationFilterContext',
    context: MedicationFilterContext,
    fields: ['filteredMedications', 'appliedFilters', 'draftFilters'],
  },
  {
    store: 'AppMessagingContext',
    context: AppMessagingContext,
    fields: ['appMessagesResponse', 'appMessages', 'unReadAppMessages'],
  },
];

/** Each store's whole value, as its readers see it now. */
const live = new Map<string, Value>();

/**
 * Reads every listed context, so a change in one of them renders it again and refreshes the whole
 * map. React's `use` may be called in a loop, which `useContext` may not. It must be mounted
 * inside the provider composition, or it would see only the contexts' defaults.
 */
function Probe() {
  for (const row of STORES) {
    live.set(row.store, use(row.context) as Value);
  }
  return <Text>stores</Text>;
}

/**
 * Gives the value of the latest render. An object taken earlier is not updated, so code that needs
 * fresh data must call this again once the stores have rendered. The cast hides the undefined that
 * an unknown store name would give.
 */
const read = (store: string) => live.get(store) as Value;
/**
 * Narrows a store's value to the fields of its row, which leaves out functions and device
 * preferences. The names must match the context's keys exactly: a misspelt one would read as
 * undefined in every snapshot and so compare equal.
 */
const fieldsOf = (row: StoreRow): Value => {
  const value = read(row.store);
  return row.placeholder
    ? { ...value }
    : Object.fromEntries(row.fields.map((field) => [field, value[field]]));
};
/**
 * The map is new on each call but the field values are held by reference. Snapshots can therefore
 * differ only where a store puts a new value in place rather than changing the old object.
 */
const snapshot = () => new Map(STORES.map((row) => [row.store, fieldsOf(row)]));

/**
 * Serves the mock build's own routes plus a few that this run needs, so the stores make their
 * requests through the ordinary HTTP client.
 */
function startAppServer(): Server {
  FetchHttpClient.getInstance().disableUserAgentHeader();
  return createServer({
    environment: 'test',
    // Written as a method, not an arrow function, because Mirage passes the server as `this`, and
    // the registrars need it.
    routes() {
      this.logging = false;
      for (const register of mockRouteRegistrars) {
        register(this);
      }
      // Services that the mock build leaves unanswered.
      this.get(`${apiBaseUrl}member/coverage/v2/pharmacy/active`, () => ({
        data: [{ newFormularyId: 'F-1' }],
      }));
      // Answers the hand-off that `navigateToExternalApp` asks for further down.
      this.post(`${apiBaseUrl}session/vrp-sso`, () => ({ data: 'hand-off-token' }));
      // Sign-out gets an empty success reply from the server.
      this.post(`${apiBaseUrl}session/logout`, () => new Response(201));
    },
  });
}

/**
 * Filled once by `beforeAll`, in this order, and only read by the tests. The test tables are built
 * before that runs, so they carry store names and each test looks up its values in its own body.
 */
const first = new Map<string, Value>();
const signedIn = new Map<string, Value>();
const signedOut = new Map<string, Value>();
let server: Server;

// One long session feeds all the tests: start, sign in, load, sign out, with a snapshot at each
// stage. The steps build on one another, so moving one can leave a later one without its data.
beforeAll(async () => {
  await AsyncStorage.clear();
  // Server, flags and the scripted authorization are all ready before the render, since stores may
  // start loading as soon as they mount.
  server = startAppServer();
  remoteFlagsTesting.setFlags({ V2_SSO_VRP: true });
  // Gives the coming `login` a successful result with test tokens, so no browser is opened.
  oauthTesting.queueAuthorize({ ok: true, tokens: oauthTesting.tokens() });

  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  // The flags arrive by themselves after mounting. Waiting for them makes the first snapshot a
  // settled, signed-out state rather than one caught halfway through the start.
  await waitFor(() => expect(read('FeatureFlagContext').areFlagsInitialized).toBe(true));
  snapshot().forEach((value, store) => first.set(store, value));

  // Signed in, the stores load what they load by themselves...
  await act(async () => {
    // Runs inside `act`, so the state changes that sign-in causes are rendered before the test
    // goes on.
    await (read('AuthContext').login as () => Promise<void>)();
  });
  // These loads follow from signing in, without a call from the test. Later steps rely on them:
  // the searches take their place from `currentLocation`, and claims and ID cards take their keys
  // from the member's data.
  await waitFor(() => {
    expect((read('LoadingContext').loadingState as { status: Status }).status).toBe(Status.Success);
    expect((read('AppMessagingContext').appMessagesResponse as { status: Status }).status).toBe(
      Status.Success,
    );
    expect((read('BenefitsContext').benefitsSnapshot as { status: Status }).status).toBe(Status.Success);
    expect((read('MedicalBenefitContext').memberFlags as { status: Status }).status).toBe(Status.Success);
    expect((read('LocationContext').currentLocation as { status: Status }).status).toBe(Status.Success);
  });
  // ...and what their screens ask for.
  await act(async () => {
    // Set while signed in, so that the kept theme row has a choice made during the session to
    // preserve.
    (read('ThemeContext').setDarkTheme as (on: boolean) => void)(true);
    // Typed as returning nothing, so there is no promise to await here; a wait after this block
    // checks that it succeeded.
    (read('MemberContext').getActivePharmacyCoverage as () => void)();
    (read('MedicalBenefitContext').setSearchText as (text: string) => void)('dental');
    (read('MedicalBenefitContext').setSearchResults as (results: unknown[]) => void)([{ id: 'dental' }]);
    // Awaited calls run one after another, so each store's request is finished before the next
    // step begins.
    await (read('PCPContext').fetchPCP as () => Promise<unknown>)();
    await (read('EBillingContext').getAccounts as () => Promise<void>)();
    const billing = read('EBillingContext') as {
      selectAccount: (account: unknown) => void;
      getPaymentHistory: (sequence: number, key: string) => Promise<void>;
      makeOneTimePayment: (...args: unknown[]) => Promise<void>;
    };
    // The first account of the billing fixture supplies the sequence number and party key used for
    // both the history and the payment, so the calls agree on one account.
    const [account] = billingAccounts.data.accountProfiles;
    billing.selectAccount(account);
    await billing.getPaymentHistory(account.profileSequenceNumber, account.billingPartyKey);
    // Fills `oneTimePaymentResponse`, which loading the accounts and the history does not ask for.
    await billing.makeOneTimePayment(
      'VI-3308',
      1,
      account.billingPartyKey,
      'LV',
      null,
      null,
      '2027-01-05',
      1,
    );
    await (read('MedicalBenefitContext').getMedicalBenefits as () => Promise<unknown>)();
    // The three loaders have the same signature, so they are called by name; the context is read
    // afresh on each turn.
    for (const load of ['getMedicalDeductibles', 'getDentalDeductibles', 'getPharmacyDeductibles']) {
      await (read('DeductiblesContext')[load] as () => Promise<void>)();
    }
    // Available because the wait above required the location to reach Success. The provider,
    // predictive and pharmacy searches all use this same place.
    const place = (read('LocationContext').currentLocation as { data: unknown }).data;
    // Read once, so the three calls below use the functions of this one render.
    const findCare = read('FindCareContext') as Record<string, (...args: unknown[]) => Promise<void>>;
    await (read('FindCareNetworkContext').getMedicalNetworkPlans as () => Promise<void>)();
    await (read('FindCareNetworkContext').getDentalNetworkPlans as () => Promise<void>)();
    // Touches only the temporary filters. That is enough for this row, which asks for at least one
    // changed field, while both of its fields are compared after sign-out.
    (read('FindCareFilterContext').updateTempFilters as (type: string, pairs: unknown[]) => void)('Gender', [
      ['Female', 'Female'],
    ]);
    await findCare.providerSearch({ searchType: 'Medical', search: 'heart', currentLocation: place });
    await findCare.predictiveSearch('Medical', 'All', 'car', place);
    await findCare.getMedicalQuickSearchOptions();
    await (read('PharmacyFinderContext').searchByName as (name: string, at: unknown) => Promise<void>)(
      'CVS',
      place,
    );
    // Spreads the place into a new object with its own zip, so the store receives a chosen
    // location instead of the one it loaded by itself.
    await (read('LocationContext').updateLocation as (at: unknown) => Promise<void>)({
      ...(place as object),
      zip: '75002',
    });
    // The row for this store has a single field, the token reply, so without this call it would
    // have nothing to clear. The V2_SSO_VRP flag is switched on before the render.
    await (read('SSOContext').navigateToExternalApp as (app: string, to: string) => Promise<void>)(
      VRP,
      'vrp://',
    );
    // The member's id comes from what sign-in loaded, so the claims asked for are those of the
    // person signed in.
    const member = read('MemberContext').delegatedMembersResponse as {
      loggedInMember: { encryptedPersonId: string };
    };
    await (read('ClaimContext').getClaimsForPersonId as (personId: string) => Promise<void>)(
      member.loggedInMember.encryptedPersonId,
    );
    // The card request needs the member key, which sign-in has already loaded by now.
    const memberKey = (read('MemberContext').memberInformationResponse as { memberGenKey: string })
      .memberGenKey;
    await (read('IdCardContext').getMedicalIdCard as (key: string) => Promise<void>)(memberKey);
    // Only the medical card and pass are requested. The dental, vision and pharmacy fields of the
    // row may stay at their first values, as one changed field suffices.
    await (read('IdCardContext').getPkPass as (type: string) => Promise<void>)('medical');
    (read('ScreenVisitsContext').incrementScreenVisit as (route: string) => void)('Claim details');
    // Leaves a draft that names a pharmacy, a personal choice that has to be gone after sign-out
    // even though it was never applied.
    (read('MedicationFilterContext').saveDraftMedicationFilter as (key: string, value: string) => void)(
      'filterByPharmacy',
      'NORTHGATE FAMILY PHARMACY',
    );
    // The map store has no request to wait for: its pin, cluster and boundaries are set directly.
    const map = read('FindCareMapContext') as Record<string, (...args: unknown[]) => void>;
    map.updatePinSelection({ npi: '9770749', name: 'Northgate' }, 2, 1);
    map.onClusterSelection();
    // The north-east corner has the larger latitude and longitude: 33.2 against 32.8 and -96.4
    // against -96.8, a square of 0.4 degrees each way.
    map.updateMapBoundaries({
      northEast: { latitude: 33.2, longitude: -96.4 },
      southWest: { latitude: 32.8, longitude: -96.8 },
    });
    // Returns before the drug's forms have arrived; the second wait below picks up that reply.
    (read('MedicationPricingContext').initializePricing as (drug: unknown) => void)({
      drugName: 'Cardivex',
      medId: '204118',
    });
    // Seven calls for the seven fields of the profile row: three loads, three contact updates and
    // the paperless switch.
    const profile = read('ProfileContext') as Record<string, (...args: unknown[]) => Promise<unknown>>;
    await profile.getDemographics();
    await profile.getMMPPlusEligibility();
    await profile.updateAddress({
      line1: '12 ELM ST',
      line2: '',
      city: 'ASHCOMBE',
      statecode: 'TX',
      zipcode: '75094',
      zipcodeplus: '',
      type: 'MAILING',
    });
    await profile.updatePhone('2145550199');
    await profile.updateEmail('marlo@example.com');
    await profile.getPaperless();
    await profile.editTogglePaperless(true, 'marlo@example.com');
  });
  // Catches up with the pharmacy coverage request that was started without waiting. If the
  // snapshot came first, the request could finish later and blur the comparison.
  await waitFor(() =>
    expect((read('MemberContext').activePharmacyCoverageResponse as { status: Status }).status).toBe(
      Status.Success,
    ),
  );
  // The forms of the drug and the medication list also arrive on their own, and both must be in
  // before the signed-in snapshot.
  await waitFor(() => {
    const pricing = read('MedicationPricingContext').pricingState as {
      drugFormsResponse: { status: Status };
    };
    expect(pricing.drugFormsResponse.status).toBe(Status.Success);
    expect((read('MedicationContext').medicationsResponse as { status: Status }).status).toBe(Status.Success);
  });
  // Has to be taken before signing out; it is the proof that there was something to clear and the
  // reference for the kept stores.
  snapshot().forEach((value, store) => signedIn.set(store, value));

  // Signs out through the authentication store, so the other stores are cleared by the app's own
  // sign-out and not by the test.
  await act(async () => {
    await (read('AuthContext').signOut as (byMember: boolean) => Promise<void>)(true);
  });
  // Success marks the end of the sign-out; a snapshot taken sooner could show stores that are not
  // yet cleared. This status is not among the AuthContext fields compared, which hold only
  // `authenticationData`.
  await waitFor(() =>
    expect((read('AuthContext').isSigningOut as { status: Status }).status).toBe(Status.Success),
  );
  snapshot().forEach((value, store) => signedOut.set(store, value));
  // A whole sign-in, every store's loads and the sign-out: seconds on a busy machine.
}, 30000);

// The server can go only after the last test, although the tests themselves just compare the
// stored snapshots.
afterAll(() => server.shutdown());

describe('at sign-out', () => {
  // The row travels with its store name, so the name fills the title and the test body still has
  // the field list.
  test.each(STORES.filter((row) => !row.keeps && !row.placeholder).map((row) => [row.store, row] as const))(
    '%s loads member data and is back to its first value',
    (store, row) => {
      // Collects the fields whose signed-in value differs from the first one. For
      // MedicalBenefitContext, setting `searchText` to 'dental' puts at least that field in the
      // list.
      const loadedFields = row.fields.filter(
        (field) => !isDeepStrictEqual(signedIn.get(store)?.[field], first.get(store)?.[field]),
      );
      // Guards against an empty pass: a store that never loaded anything would equal its first
      // value after sign-out without having cleared a thing.
      expect(loadedFields).not.toEqual([]);
      // Compares all fields of the row, including those that did not change while signed in, so
      // sign-out may not leave a new value in them either.
      expect(signedOut.get(store)).toEqual(first.get(store));
    },
  );

  test.each(STORES.filter((row) => row.keeps).map((row) => [row.store] as const))(
    '%s keeps its values',
    (store) => {
      // The reference is the signed-in snapshot, not the first: a dark theme chosen during the
      // session must still be on, which a return to the starting value would break.
      expect(signedOut.get(store)).toEqual(signedIn.get(store));
    },
  );

  test.each(STORES.filter((row) => row.placeholder).map((row) => [row.store] as const))(
    '%s is a placeholder that holds its initial value',
    (store) => {
      // The whole value is compared here, functions included, and Jest matches functions by
      // identity. Once such a store gets real data, its row needs a field list in place of the
      // placeholder mark.
      expect(signedOut.get(store)).toEqual(first.get(store));
    },
  );
});
