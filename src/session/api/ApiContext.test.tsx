/*
 * Runs the REST API classes against a Mirage server that records each request under the API base
 * URL and answers nearly all of them with the same small reply. A table of calls is checked for
 * method, raw path with query, and body; the vault call has a route of its own. Further tests
 * start several calls without awaiting them, to show which ones cancel which, within one instance
 * or across instances. The last test checks that the context hands out one shared set of API
 * objects. The server and the list of recorded requests are renewed before each test.
 */
import React, { useContext } from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createServer, Response, type Server } from 'miragejs';
import { apiBaseUrl, Settings } from '@/config/settings';
import { FetchHttpClient } from '../FetchHttpClient';
import { ApiContext, ApiProvider, resetApiContext, type ApiContextValue } from './ApiContext';
import { DrugPriceApi } from './DrugPriceApi';
import { MedicationApi } from './MedicationApi';
import { PharmacyFinderApi } from './PharmacyFinderApi';
import { ProviderFinderApi } from './ProviderFinderApi';
import { REPLY_SHAPE_ERROR } from './replySchemas';

/**
 * One recorded request. The route handlers append these in order of arrival, and the table test
 * reads the first.
 */
interface Seen {
  method: string;
  /**
   * The raw text below the base URL, still percent-encoded and with its query, so a row can check
   * the encoding as well as the route.
   */
  path: string;
  query: Record<string, unknown>;
  /**
   * The parsed JSON body, or undefined when the request carried none.
   */
  body: unknown;
}

let server: Server;
let seen: Seen[];

/**
 * Built once while the file loads, before a server exists. That works because the client looks up
 * the global fetch at each call, by which time beforeEach has started Mirage and its interception.
 */
const apis = resetApiContext();
/**
 * The body for calls where only its unchanged arrival matters: the same object is passed to the
 * method and named as the expected body.
 */
const req = { a: 1 };

/**
 * A labelled tuple: the label becomes the test title, the function makes the call, and the rest is
 * what the server must have seen. The path is compared as plain text, so the order of query
 * parameters and their encoding count too: "0 1" must arrive as "0+1" in a query, while "a b/c" in
 * a path segment must arrive as "a%20b%2Fc". Leaving out the body means that none may be sent.
 */
type Row = [
  label: string,
  call: (a: ApiContextValue) => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
];

// Every REST call of the app, with its method and path below the host.
const rows: Row[] = [
  ['getUserInfo', (a) => a.sessionApi.getUserInfo(), 'GET', 'session/user-info'],
  ['signOut', (a) => a.sessionApi.signOut(), 'POST', 'session/logout'],
  ['getVrpSsoToken', (a) => a.sessionApi.getVrpSsoToken(), 'POST', 'session/vrp-sso'],
  [
    'emulation',
    (a) => a.sessionApi.emulation({ iPlanetDirectoryPro: 'c', redirectUri: 'r' }),
    'POST',
    'session/emulation',
    { iPlanetDirectoryPro: 'c', redirectUri: 'r' },
  ],
  [
    'getPharmacyClaims',
    (a) => a.claimsApi.getPharmacyClaims('p', 24),
    'POST',
    'claims/v2/pharmacy',
    { personId: 'p', claimDuration: 24 },
  ],
  [
    'getDentalClaims',
    (a) => a.claimsApi.getDentalClaims('p', 24),
    'POST',
    'claims/v3/dental',
    { personId: 'p', claimDuration: 24 },
  ],
  [
    'getMedicalClaims',
    (a) => a.claimsApi.getMedicalClaims('p', 24),
    'POST',
    'claims/v3/medical',
    { personId: 'p', claimDuration: 24 },
  ],
  ['getMedicalClaimSummary', (a) => a.claimsApi.getMedicalClaimSummary(), 'GET', 'claims/medical/summary'],
  ['getDentalClaimSummary', (a) => a.claimsApi.getDentalClaimSummary(), 'GET', 'claims/dental/summary'],
  ['getPharmacyClaimSummary', (a) => a.claimsApi.getPharmacyClaimSummary(), 'GET', 'claims/pharmacy/summary'],
  [
    'getMedicalLineItems',
    (a) => a.claimsApi.getMedicalLineItems('p', 'c1'),
    'POST',
    'claims/v3/medical/details',
    { personId: 'p', claimId: 'c1' },
  ],
  [
    'getDentalLineItems',
    (a) => a.claimsApi.getDentalLineItems('p', 'c1'),
    'POST',
    'claims/v3/dental/details',
    { personId: 'p', claimId: 'c1' },
  ],
  ['getMedicalBenefits', (a) => a.memberApi.getMedicalBenefits(), 'GET', 'member/benefits/medical'],
  [
    'getDelegatedMembersDetails',
    (a) => a.memberApi.getDelegatedMembersDetails(),
    'GET',
    'member/v2/delegated-members',
  ],
  ['isCoverageValid', (a) => a.memberApi.isCoverageValid(), 'GET', 'member/coverage/is-valid'],
  [
    'getActivePharmacyCoverage',
    (a) => a.memberApi.getActivePharmacyCoverage(),
    'GET',
    'member/coverage/v2/pharmacy/active',
  ],
  ['getMemberFlags', (a) => a.memberApi.getMemberFlags(), 'GET', 'member/flags'],
  ['getMemberInfo', (a) => a.memberApi.getMemberInfo(), 'GET', 'member/information'],
  ['getDashboardBenefits', (a) => a.memberApi.getDashboardBenefits(), 'GET', 'member/dashboard/benefits'],
  ['getTavrinVisionSSO', (a) => a.memberApi.getTavrinVisionSSO(), 'GET', 'member/sso/vision'],
  ['getIndividualDentalSSO', (a) => a.memberApi.getIndividualDentalSSO(), 'GET', 'member/sso/dental'],
  ['getGapInCareAlerts', (a) => a.memberApi.getGapInCareAlerts(), 'GET', 'member/dashboard/reporting-flags'],
  ['getChatData', (a) => a.memberApi.getChatData(), 'GET', 'member/chat-data'],
  ['getNotifications', (a) => a.notificationsApi.getNotifications(req), 'POST', 'notifications/all', req],
  [
    'viewAllNotifications',
    (a) => a.notificationsApi.viewAllNotifications(req),
    'POST',
    'notifications/view/all',
    req,
  ],
  ['markAsRead', (a) => a.notificationsApi.markAsRead(req, 'n/1 x'), 'GET', 'notifications/read/n%2F1%20x'],
  ['postEvent', (a) => a.notificationsApi.postEvent(1, 2, 3), 'GET', 'notifications/event'],
  ['dismissOffer', (a) => a.notificationsApi.dismissOffer(req, 'o1'), 'GET', 'notifications/dismiss/o1'],
  ['getAppMessages', (a) => a.notificationsApi.getAppMessages(), 'GET', 'notifications/messages'],
  [
    'getPersonalizationFlags',
    (a) => a.personalizationFlagsApi.getPersonalizationFlags(),
    'GET',
    'personalization-flags/v2/all',
  ],
  [
    'editTogglePaperless',
    (a) => a.profileApi.editTogglePaperless({ ToggleStatus: true, EmailAddress: 'e' }),
    'POST',
    'profile/preferences/go-paperless',
    { ToggleStatus: true, EmailAddress: 'e' },
  ],
  ['getPaperless', (a) => a.profileApi.getPaperless(), 'GET', 'profile/preferences/go-paperless'],
  [
    'searchAll',
    (a) => a.pharmacyFinderApi.searchAll('40202'),
    'GET',
    'pharmacy-finder/v2/all?zip_code=40202',
  ],
  [
    'searchWithFilters',
    (a) => a.pharmacyFinderApi.searchWithFilters(req),
    'POST',
    'pharmacy-finder/all/filtered',
    req,
  ],
  [
    'medicalProviderDetails',
    (a) => a.providerFinderApi.medicalProviderDetails(req),
    'POST',
    'provider-finder/medical/details',
    req,
  ],
  [
    'dentalProviderDetails',
    (a) => a.providerFinderApi.dentalProviderDetails(req),
    'POST',
    'provider-finder/dental/details',
    req,
  ],
  [
    'medicalPredictiveSearch',
    (a) => a.providerFinderApi.medicalPredictiveSearch(req),
    'POST',
    'provider-finder/v3/medical/predictive-search',
    req,
  ],
  [
    'dentalPredictiveSearch',
    (a) => a.providerFinderApi.dentalPredictiveSearch(req),
    'POST',
    'provider-finder/v3/dental/predictive-search',
    req,
  ],
  [
    'getMedicalQuickSearchOptions',
    (a) => a.providerFinderApi.getMedicalQuickSearchOptions(),
    'GET',
    'provider-finder/medical/quick-search-options',
  ],
  [
    'medicalQuickSearch',
    (a) => a.providerFinderApi.medicalQuickSearch(req),
    'POST',
    'provider-finder/v3/medical/search',
    req,
  ],
  [
    'dentalQuickSearch',
    (a) => a.providerFinderApi.dentalQuickSearch(req),
    'POST',
    'provider-finder/v3/dental/search',
    req,
  ],
  [
    'medicalProviderSearch',
    (a) => a.providerFinderApi.medicalProviderSearch(req),
    'POST',
    'provider-finder/v3/medical/search',
    req,
  ],
  [
    'dentalProviderSearch',
    (a) => a.providerFinderApi.dentalProviderSearch(req),
    'POST',
    'provider-finder/v3/dental/search',
    req,
  ],
  [
    'getMedicalNetworks',
    (a) => a.providerFinderApi.getMedicalNetworks(),
    'GET',
    'provider-finder/medical/networks',
  ],
  [
    'getDentalNetworks',
    (a) => a.providerFinderApi.getDentalNetworks(),
    'GET',
    'provider-finder/dental/networks',
  ],
  [
    'getMedicalIdCard',
    (a) => a.idCardApi.getMedicalIdCard({ identifier: 'i' }),
    'POST',
    'id-card/v2/medical',
    { identifier: 'i' },
  ],
  [
    'getPharmacyIdCard',
    (a) => a.idCardApi.getPharmacyIdCard({ identifier: 'i' }),
    'POST',
    'id-card/v2/pharmacy',
    { identifier: 'i' },
  ],
  [
    'getDentalIdCard',
    (a) => a.idCardApi.getDentalIdCard({ identifier: 'i' }),
    'POST',
    'id-card/v2/dental',
    { identifier: 'i' },
  ],
  [
    'getVisionIdCard',
    (a) => a.idCardApi.getVisionIdCard({ identifier: 'i' }),
    'POST',
    'id-card/v2/vision',
    { identifier: 'i' },
  ],
  ['postFaxIdCardImage', (a) => a.idCardApi.postFaxIdCardImage(req), 'POST', 'id-card/fax', req],
  ['postOrderIdCard', (a) => a.idCardApi.postOrderIdCard(req), 'POST', 'id-card/order', req],
  ['getIdCardPass', (a) => a.idCardApi.getIdCardPass('vision'), 'GET', 'id-card/pass/vision'],
  ['getEBillingAccounts', (a) => a.ebillingApi.getEBillingAccounts(), 'GET', 'ebilling/accounts/all'],
  ['makeOneTimePayment', (a) => a.ebillingApi.makeOneTimePayment(req), 'POST', 'ebilling/pay', req],
  [
    'makeRecurringPayment',
    (a) => a.ebillingApi.makeRecurringPayment(req),
    'POST',
    'ebilling/pay/recurring',
    req,
  ],
  [
    'makeRecurringPaymentNewMedicare',
    (a) => a.ebillingApi.makeRecurringPaymentNewMedicare(req),
    'POST',
    'ebilling/pay/recurring/new/medicare',
    req,
  ],
  [
    'cancelRecurringPayment',
    (a) => a.ebillingApi.cancelRecurringPayment(req),
    'POST',
    'ebilling/pay/recurring/cancel',
    req,
  ],
  ['getAccountHistory', (a) => a.ebillingApi.getAccountHistory(req), 'POST', 'ebilling/account/history', req],
  ['addNewCc', (a) => a.ebillingApi.addNewCc(req), 'POST', 'ebilling/account/v2/new/cc', req],
  ['addNewAch', (a) => a.ebillingApi.addNewAch(req), 'POST', 'ebilling/account/new/ach', req],
  ['updateAch', (a) => a.ebillingApi.updateAch(req), 'POST', 'ebilling/account/update/ach', req],
  ['updateCc', (a) => a.ebillingApi.updateCc(req), 'POST', 'ebilling/account/update/cc', req],
  ['deleteCc', (a) => a.ebillingApi.deleteCc(req), 'POST', 'ebilling/account/delete/cc', req],
  ['deleteAch', (a) => a.ebillingApi.deleteAch(req), 'POST', 'ebilling/account/delete/ach', req],
  ['getAccessToken', (a) => a.ebillingApi.getAccessToken(), 'GET', 'ebilling/token'],
  ['getDrugForms', (a) => a.drugPriceApi.getDrugForms(77), 'GET', 'drug-price/forms?medId=77'],
  [
    'getEstimatedPriceDetails with a pharmacy',
    (a) => a.drugPriceApi.getEstimatedPriceDetails(7, '0001', 30, 90, '123'),
    'GET',
    'drug-price/v2/price?medid=7&ndc=0001&quantity=30&daysSupply=90&npi=123',
  ],
  [
    'getEstimatedPriceDetails without a pharmacy',
    (a) => a.drugPriceApi.getEstimatedPriceDetails(7, '0001', 30, 90, null),
    'GET',
    'drug-price/v2/price?medid=7&ndc=0001&quantity=30&daysSupply=90',
  ],
  [
    'getEstimatedPriceDetails encodes its values',
    (a) => a.drugPriceApi.getEstimatedPriceDetails('7&x=1', '0 1', 30, 90),
    'GET',
    'drug-price/v2/price?medid=7%26x%3D1&ndc=0+1&quantity=30&daysSupply=90',
  ],
  [
    'searchDrug',
    (a) => a.drugPriceApi.searchDrug('ator vastatin'),
    'GET',
    'drug-price/search?name=ator+vastatin',
  ],
  ['getMedications', (a) => a.medicationApi.getMedications(), 'GET', 'medications/medications'],
  [
    'getArchivedMedications',
    (a) => a.medicationApi.getArchivedMedications(),
    'GET',
    'medications/medications?active=n',
  ],
  ['getStatus', (a) => a.medicationApi.getStatus(), 'GET', 'medications/status'],
  [
    'searchMedications',
    (a) => a.medicationApi.searchMedications('a b/c'),
    'GET',
    'medications/search_drug/a%20b%2Fc',
  ],
  ['addMedication', (a) => a.medicationApi.addMedication(req), 'POST', 'medications/allergies', req],
  [
    'updateMedication',
    (a) => a.medicationApi.updateMedication(req),
    'POST',
    'medications/medications/update',
    req,
  ],
  [
    'verifyMedication',
    (a) => a.medicationApi.verifyMedication(req),
    'POST',
    'medications/medications/verify',
    req,
  ],
  [
    'getMedicalDeductibles',
    (a) => a.coverageApi.getMedicalDeductibles(),
    'POST',
    'medical-deductibles/medicaldeductibles',
  ],
  [
    'getDentalDeductibles',
    (a) => a.coverageApi.getDentalDeductibles(),
    'POST',
    'medical-deductibles/dentaldeductibles',
  ],
  [
    'getPharmacyDeductibles',
    (a) => a.coverageApi.getPharmacyDeductibles(),
    'POST',
    'medical-deductibles/v2/pharmacydeductibles',
  ],
];

/** The raw request URL below the host, as the client built it. */
function below(urlText: string): string {
  // Cuts by length alone, which holds because the recording routes match only URLs that start with
  // apiBaseUrl. The base ends with a slash, so the rest begins directly with the first segment, as
  // in "session/user-info". Nothing is decoded here; a decoded path could not show whether the
  // client had encoded it.
  return urlText.slice(apiBaseUrl.length);
}

// The client is a singleton, so the header stays removed for the requests that follow; deleting it
// again before the next test has no effect.
beforeEach(() => {
  FetchHttpClient.getInstance().disableUserAgentHeader();
  // The table test expects exactly one entry, so requests of an earlier test must not remain. The
  // handlers read the variable when they run and therefore append to the new array.
  seen = [];
  // Mirage's test environment answers without an artificial delay. Replies still arrive
  // asynchronously, so calls started one after another in the same tick are all pending together,
  // which the cancellation tests rely on.
  server = createServer({
    environment: 'test',
    routes() {
      // Returns a route handler with the method fixed at registration, so one function serves both
      // the GET and the POST route.
      const record =
        (method: string) =>
        (_s: unknown, r: { url: string; queryParams: Record<string, unknown>; requestBody: string }) => {
          // An empty request body is recorded as undefined instead of being parsed, since
          // JSON.parse throws on an empty string.
          seen.push({
            method,
            path: below(r.url),
            query: r.queryParams,
            body: r.requestBody ? JSON.parse(r.requestBody) : undefined,
          });
          // The client's sign-out call resolves only on 201 or 202, so the logout reply states its
          // status explicitly. Other calls get { data: 'ok' }, which is valid JSON but not the
          // shape that the checked APIs expect.
          return method === 'POST' && r.url.endsWith('session/logout')
            ? new Response(201, {}, {})
            : { data: 'ok' };
        };
      // The star segment matches across slashes, so a call to a wrong path is still recorded and
      // fails on the path comparison, with both texts shown, and not on a missing route.
      this.get(`${apiBaseUrl}*path`, record('GET'));
      this.post(`${apiBaseUrl}*path`, record('POST'));
    },
  });
});

// Ends Mirage's interception of the network, so that the next createServer starts from a clean
// state.
afterEach(() => server.shutdown());

describe('REST API classes', () => {
  // Rest parameters keep rows without a body from being read as a done callback.
  it.each(rows)('%s', async (...row: Row) => {
    // The skipped first element is the label, which the title has already used through %s.
    const [, call, method, path, body] = row;
    // The result is not examined. An API that checks its reply resolves to a shape error for "ok"
    // and does not reject, so the await passes; a rejection would fail the row.
    await call(apis);
    // Shows that the method makes one request and no extra ones, and makes the reads of seen[0]
    // below valid.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].path).toBe(path);
    // For a row without a body this expects undefined. markAsRead and dismissOffer are given an
    // object but are GET calls, so their rows also show that the object does not travel as a body.
    expect(seen[0].body).toEqual(body);
  });

  // The vault is addressed through Settings.vaultHost and not through the API base URL, so this
  // test adds a route for it to the running server.
  it('sends the card to the vault host as a form', async () => {
    let form: string | undefined;
    // Kept as raw text, because a form body is not JSON and the test compares its exact encoding.
    server.post(`https://${Settings.vaultHost}/v2/dvtemptoken/dv/tkn`, (_s, r) => {
      form = r.requestBody;
      // The JSON is wrapped in parentheses, as parseVaultReply expects: it drops the outer pair
      // and parses {"TemporaryToken":"T9"}.
      return new Response(200, { 'Content-Type': 'text/plain' }, '({"TemporaryToken":"T9"})');
    });
    await expect(apis.dataVaultApi.getTemporaryToken('4111111111111111', 'b')).resolves.toEqual({
      TemporaryToken: 'T9',
    });
    // An exact string also fixes the field order, which encodeFormBody takes from the order of the
    // object's keys. The second argument, "b", does not appear in the form.
    expect(form).toBe('cc=4111111111111111&origin=mytavrin-mobile');
  });
});

describe('cancellation groups', () => {
  // The finder APIs check their replies: the server's "ok" is no pharmacy list or search reply, so a
  // call that was not cancelled ends as that shape error, not as a cancellation.
  const uncancelledOk = { data: undefined, error: { message: REPLY_SHAPE_ERROR } };

  // Both calls start before either is awaited, so the first is still pending when the second
  // begins. A cancelled POST does not reject: the client's post catches the abort and resolves to
  // a record with aborted set to true.
  it('a second filtered pharmacy search cancels the first', async () => {
    const api = new PharmacyFinderApi();
    const first = api.searchWithFilters({ n: 1 });
    const second = api.searchWithFilters({ n: 2 });
    await expect(first).resolves.toEqual({ data: undefined, error: { message: 'Error', aborted: true } });
    await expect(second).resolves.toEqual(uncancelledOk);
  });

  // The two calls use different instances and different methods, so the pending call must be
  // tracked in state that instances share; a controller held per object would let the first search
  // finish.
  it('a pharmacy search through another instance cancels the pending one', async () => {
    const pending = new PharmacyFinderApi().searchWithFilters({ n: 1 });
    const other = new PharmacyFinderApi().searchAll('40202');
    await expect(pending).resolves.toMatchObject({ error: { aborted: true } });
    await expect(other).resolves.toEqual(uncancelledOk);
  });

  // The client's get rethrows an abort where post turns it into a record, so callers of searchAll
  // must be ready to catch a cancellation.
  it('a cancelled pharmacy GET rejects', async () => {
    const api = new PharmacyFinderApi();
    const first = api.searchAll('1');
    const second = api.searchAll('2');
    // The rejecting call is awaited first so that its rejection has a handler from the start;
    // awaiting the second call before it could leave the rejection unhandled for a while.
    await expect(first).rejects.toBeDefined();
    await expect(second).resolves.toEqual(uncancelledOk);
  });

  // The group spans instances, and also medical and dental calls: a medical details request ends a
  // dental predictive search.
  it('provider details cancel a pending predictive search of another instance', async () => {
    const predictive = new ProviderFinderApi().dentalPredictiveSearch({ q: 'den' });
    const details = new ProviderFinderApi().medicalProviderDetails({ id: 1 });
    await expect(predictive).resolves.toMatchObject({ error: { aborted: true } });
    await expect(details).resolves.toEqual(uncancelledOk);
  });

  // Both searches are still pending when the details call starts, and both finish normally. The
  // predictive search is also pending at that moment and is the one that gets cancelled, so a
  // cancelling call reaches its own group and leaves the searches alone.
  it('provider searches never cancel and are never cancelled', async () => {
    const api = new ProviderFinderApi();
    const search = api.medicalProviderSearch({ q: 1 });
    const predictive = api.medicalPredictiveSearch({ q: 2 });
    const quick = api.dentalQuickSearch({ q: 3 });
    const details = api.dentalProviderDetails({ q: 4 });
    await expect(search).resolves.toEqual(uncancelledOk);
    await expect(predictive).resolves.toMatchObject({ error: { aborted: true } });
    await expect(quick).resolves.toEqual(uncancelledOk);
    await expect(details).resolves.toEqual(uncancelledOk);
  });

  // The drug-price replies are checked too: an uncancelled call ends as the shape error of "ok".
  it('drug searches cancel within one instance only', async () => {
    // Two instances are needed to tell a group per object from a shared one: the search on b
    // starts between the two on a, and neither cancels it nor is cancelled by it.
    const a = new DrugPriceApi();
    const b = new DrugPriceApi();
    const first = a.searchDrug('x');
    const onOther = b.searchDrug('y');
    const second = a.searchDrug('z');
    await expect(first).rejects.toBeDefined();
    await expect(onOther).resolves.toEqual(uncancelledOk);
    await expect(second).resolves.toEqual(uncancelledOk);
    // A further call on a after a cancellation must work, which requires a new signal for it;
    // reusing the aborted one would make the GET reject at once.
    await expect(a.getDrugForms(1)).resolves.toEqual(uncancelledOk);
  });

  // The group covers different methods here: the search ends both a pending list and a pending
  // update. The list is a GET and rejects, while the update is a POST and resolves to an aborted
  // record, so the two need different assertions.
  it('a medication search cancels every pending call of the instance', async () => {
    const api = new MedicationApi();
    const list = api.getMedications();
    const update = api.updateMedication({ id: 1 });
    const search = api.searchMedications('ibu');
    await expect(list).rejects.toBeDefined();
    await expect(update).resolves.toMatchObject({ error: { aborted: true } });
    // This API passes the reply through without a shape check, so an uncancelled call gives the
    // server's object itself and not REPLY_SHAPE_ERROR.
    await expect(search).resolves.toEqual({ data: 'ok' });
    await expect(new MedicationApi().getStatus()).resolves.toEqual({ data: 'ok' });
  });
});

describe('ApiContext', () => {
  // Hands the context value to the test during render, so the value can be compared by identity
  // outside the component tree.
  function Probe({ onValue }: { onValue: (v: ApiContextValue) => void }) {
    onValue(useContext(ApiContext));
    return <Text>probe</Text>;
  }

  it('offers the same fourteen instances with or without the provider', () => {
    const values: ApiContextValue[] = [];
    // The first probe sits outside the provider and gets the context's default value, the second
    // gets the provider's. They render in document order, so values[0] is the default and
    // values[1] the provided one.
    render(
      <>
        <Probe onValue={(v) => values.push(v)} />
        <ApiProvider>
          <Probe onValue={(v) => values.push(v)} />
        </ApiProvider>
      </>,
    );
    // Comparing arrays checks the order of the keys as well as their names, so adding, removing or
    // moving an API in the context value means updating this list.
    expect(Object.keys(values[0])).toEqual([
      'drugPriceApi',
      'coverageApi',
      'claimsApi',
      'memberApi',
      'idCardApi',
      'profileApi',
      'notificationsApi',
      'ebillingApi',
      'dataVaultApi',
      'sessionApi',
      'providerFinderApi',
      'pharmacyFinderApi',
      'personalizationFlagsApi',
      'medicationApi',
    ]);
    // Compares identity, not equality: a second set with the same keys would fail. It matters for
    // APIs whose cancellation works per instance, since two sets would not cancel each other's
    // calls.
    expect(values[1]).toBe(values[0]);
    // A reset returns newly built APIs, while values[0] still refers to the earlier ones, so the
    // two can be compared.
    const fresh = resetApiContext();
    expect(fresh.claimsApi).not.toBe(values[0].claimsApi);
  });
});
