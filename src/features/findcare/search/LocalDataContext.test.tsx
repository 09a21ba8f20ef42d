/*
 * Checks that recent drug and pharmacy searches are kept on the device per member key and shown
 * only to their owner. The tests render the find-care stores against a fake member server, then
 * switch the sign-in state and the member key it serves. Expectations go through the seen object
 * each time, since the lists change as reads finish.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { FIND_CARE_ROUTES, renderFindCareStores, SIGNED_IN, SIGNED_OUT } from '@/test/findCareStores';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const A = memberInformation.data.memberGenKey;
let server: Server;

// Stored lists outlive the provider, so storage is emptied before the next test can read them.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * The handler registered last answers, so this changes the key for later requests only; a member
 * already loaded keeps theirs.
 */
const playMember = (memberGenKey: string) =>
  server.get(`${apiBaseUrl}member/information`, () => ({
    data: { ...memberInformation.data, memberGenKey },
  }));

test.each([
  ['nothing stored', undefined],
  ['stored text that is no JSON', '{oops'],
])('%s: an empty drug list (Success) and no pharmacies', async (_name, text) => {
  if (text !== undefined) {
    // The keys are spelled out, which pins the stored format. Unreadable text must still give
    // Success: an error that reached the provider would end in an error holder.
    await AsyncStorage.setItem(`@MyTavrinLocalStorage:RecentSearchedDrugs:${A}`, text);
    await AsyncStorage.setItem(`RECENT_PHARMACY_SEARCHES_${A}`, text);
  }
  const { seen } = renderFindCareStores();
  await waitFor(() =>
    expect(seen.localData.recentDrugSearches).toEqual({ status: Status.Success, data: [] }),
  );
  expect(seen.localData.recentPharmacySearches).toEqual([]);
});

test("each member sees their own lists; the first member's come back at their next sign-in", async () => {
  const { seen, setAuth } = renderFindCareStores();
  await waitFor(() => expect(seen.localData.recentDrugSearches.status).toBe(Status.Success));
  // The update writes and then reads again before it resolves, so the lists can be checked without
  // waitFor.
  await act(() => seen.localData.updateDrugSearch({ medId: 123, drugName: 'Atorvastatin' }));
  await act(() => seen.localData.updatePharmacySearch('CVS'));
  expect(seen.localData.recentDrugSearches.data).toEqual([{ medId: 123, drugName: 'Atorvastatin' }]);
  expect(seen.localData.recentPharmacySearches).toEqual([{ name: 'CVS' }]);

  await setAuth(SIGNED_OUT);
  expect(seen.localData.recentDrugSearches).toEqual({ status: Status.Init });
  expect(seen.localData.recentPharmacySearches).toEqual([]);
  // Set while signed out, so that the next sign-in loads the second member.
  playMember('member-b');
  await setAuth(SIGNED_IN);
  await waitFor(() => expect(seen.member.memberInformationResponse?.memberGenKey).toBe('member-b'));
  await waitFor(() =>
    expect(seen.localData.recentDrugSearches).toEqual({ status: Status.Success, data: [] }),
  );
  expect(seen.localData.recentPharmacySearches).toEqual([]);

  await setAuth(SIGNED_OUT);
  playMember(A);
  await setAuth(SIGNED_IN);
  await waitFor(() => expect(seen.localData.recentPharmacySearches).toEqual([{ name: 'CVS' }]));
  expect(seen.localData.recentDrugSearches.data).toEqual([{ medId: 123, drugName: 'Atorvastatin' }]);
});

test('until the member key is known nothing is read or recorded', async () => {
  // A request that never settles leaves the member key undefined, so the update returns before it
  // touches storage.
  server.get(`${apiBaseUrl}member/information`, () => new Promise(() => undefined));
  const { seen } = renderFindCareStores();
  await act(() => seen.localData.updatePharmacySearch('CVS'));
  expect(seen.localData.recentDrugSearches).toEqual({ status: Status.Init });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
