/*
 * Runs the two ZIP-based location sheets against a fake member server and checks what they leave
 * in the stores. openSheet mounts both sheets beside an empty home screen, waits until the member
 * has a location, then opens the wanted one by route name. The tests act on the screen as a member
 * would and read the results from the seen object. The last group runs the same ZIP field tests on
 * both sheets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '@/shared/RouteNames';
import { FindCareFilterType } from '@/shared/enums';
import { Status } from '@/session/Status';
import { startMemberServer } from '@/test/fakeServer';
import { renderFindCareScreens } from '@/test/findCareScreens';
import { FIND_CARE_ROUTES } from '@/test/findCareStores';
import { currentRoute, openRoute } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';
import { ChangeLoctaionSheet } from './ChangeLoctaionSheet';
import { ProviderLocationSearchSheet } from './ProviderLocationSearchSheet';

fakeClockEachTest();

let server: ReturnType<typeof startMemberServer>;
// Each test gets its own server, so the requests that handled() lists come from that test alone.
beforeEach(() => {
  server = startMemberServer({ routes: FIND_CARE_ROUTES });
});
afterEach(() => server.shutdown());

/**
 * The cast reaches a request list that the server's declared type does not offer. Being a
 * function, it reads the list at the moment of the check.
 */
const handled = () =>
  (server.pretender as unknown as { handledRequests: { url: string; requestBody: string }[] })
    .handledRequests;

function Home() {
  return null;
}

async function openSheet(name: string, params?: object) {
  const rendered = renderFindCareScreens([
    { name: 'Home', component: Home },
    { name: RouteNames.sheetProviderSearchLocation, component: ProviderLocationSearchSheet },
    { name: RouteNames.sheetChangeSearchLocation, component: ChangeLoctaionSheet },
  ]);
  // The store places the member once their information has come.
  await waitFor(() => expect(rendered.seen.member.memberInformationResponse).toBeDefined());
  // The sheet opens only after the first location has settled; otherwise the ZIP codes and
  // locations the tests take as their starting point could still change under them.
  await waitFor(() => expect(rendered.seen.location.currentLocation.status).toBe(Status.Success));
  openRoute(name, params);
  // This row is the sign that the sheet is on screen, which lets the tests go on with queries that
  // do not wait.
  await screen.findByText('Use current location');
  return rendered;
}

describe('the provider location sheet', () => {
  test('a refused ZIP code keeps the sheet open with its choices, and applies nothing', async () => {
    const { seen } = await openSheet(RouteNames.sheetProviderSearchLocation, {
      showPhysicalLocationsOnly: true,
    });
    // Taken before any input, to prove at the end that the refused code left the location alone.
    const before = seen.location.currentLocation.data;
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('ZIP code'), '99999');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Invalid ZIP code, please try again')).toBeOnTheScreen();
    expect(currentRoute().name).toBe(RouteNames.sheetProviderSearchLocation);
    // The switch writes to the temporary filters at once, while the current filters stay without
    // the entry because the refused ZIP code stopped the save.
    expect(seen.filters.temporaryFilters[FindCareFilterType.TypeOfLocation]).toEqual([
      { name: 'Physical location', value: 1 },
    ]);
    expect(seen.filters.currentFilters[FindCareFilterType.TypeOfLocation]).toBeUndefined();
    expect(seen.location.currentLocation.data).toEqual(before);
  });

  test('an accepted ZIP code applies the working filters and sets the location', async () => {
    const { seen } = await openSheet(RouteNames.sheetProviderSearchLocation, {
      showPhysicalLocationsOnly: true,
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Four digits are not enough to enable Save; the fifth, entered next, is.
    fireEvent.changeText(screen.getByLabelText('ZIP code'), '7500');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('ZIP code'), '75002');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('75002'));
    expect(seen.location.currentLocation.data).toMatchObject({ city: 'Parker', state: 'TX' });
    expect(seen.filters.currentFilters[FindCareFilterType.TypeOfLocation]).toEqual([
      { name: 'Physical location', value: 1 },
    ]);
  });

  test('opened for a pharmacy search it has no physical-location switch', async () => {
    await openSheet(RouteNames.sheetProviderSearchLocation, { showPhysicalLocationsOnly: false });
    expect(screen.queryByText('Physical locations only')).not.toBeOnTheScreen();
  });
});

test('the set-location sheet saves only a new ZIP code, then searches the pharmacies near it', async () => {
  const { seen } = await openSheet(RouteNames.sheetChangeSearchLocation);
  const current = seen.location.currentLocation.data?.zip ?? '';
  expect(screen.getByLabelText('ZIP code').props.value).toBe(current);
  // The field starts with the member's present ZIP code, so Save stays disabled until the code
  // differs.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('ZIP code'), '75002');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(seen.pharmacy.pharmacySearchResponse.status).toBe(Status.Success));
  expect(seen.location.currentLocation.data?.zip).toBe('75002');
  // A successful status does not tell which area was searched, so the request itself must carry
  // the new ZIP code.
  expect(handled().some((r) => r.url.includes('pharmacy-finder/v2/all') && r.url.includes('75002'))).toBe(
    true,
  );
});

describe.each([
  ['provider location sheet', RouteNames.sheetProviderSearchLocation],
  ['set-location sheet', RouteNames.sheetChangeSearchLocation],
])('the ZIP field of the %s', (_name, route) => {
  // Both helpers query again on each call, so the checks see the field and button as they are
  // after the latest change.
  const zip = () => screen.getByLabelText('ZIP code');
  const save = () => screen.getByRole('button', { name: 'Save' });

  test('keeps the digits of what is typed or pasted, up to five', async () => {
    await openSheet(route, { showPhysicalLocationsOnly: true });
    fireEvent.changeText(zip(), 'ABCDE');
    expect(zip().props.value).toBe('');
    expect(save()).toBeDisabled();
    fireEvent.changeText(zip(), ' 75002 ');
    expect(zip().props.value).toBe('75002');
    expect(save()).toBeEnabled();
    // Six digits are cut to the first five without a message: '750021' becomes '75002'. Compare
    // the nine-digit case below.
    fireEvent.changeText(zip(), '750021');
    expect(zip().props.value).toBe('75002');
    expect(screen.queryByText('Invalid ZIP code, please try again')).not.toBeOnTheScreen();
  });

  test('reads a ZIP code typed in Arabic-Indic digits and sets its location', async () => {
    const { seen } = await openSheet(route, { showPhysicalLocationsOnly: true });
    // The digits are converted, not dropped as letters are, so the field shows '75002' and Save
    // works as usual.
    fireEvent.changeText(zip(), '٧٥٠٠٢');
    expect(zip().props.value).toBe('75002');
    fireEvent.press(save());
    await waitFor(() => expect(seen.location.currentLocation.data?.zip).toBe('75002'));
  });

  test('refuses a pasted ZIP+4 with its message instead of cutting it to five digits', async () => {
    const { seen } = await openSheet(route, { showPhysicalLocationsOnly: true });
    const before = seen.location.currentLocation.data;
    // The space and hyphen go but all nine digits stay, giving '750021234'. Cutting this to
    // '75002' would hide that the member entered something else.
    fireEvent.changeText(zip(), ' 75002-1234');
    expect(zip().props.value).toBe('750021234');
    expect(screen.getByText('Invalid ZIP code, please try again')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Submitting from the keyboard does not go through the button, so a disabled Save alone would
    // not prove that nothing is saved. Both ways are tried.
    fireEvent(zip(), 'submitEditing');
    fireEvent.press(save());
    await waitFor(() => expect(seen.location.currentLocation.status).toBe(Status.Success));
    expect(seen.location.currentLocation.data).toEqual(before);
    expect(currentRoute().name).toBe(route);
  });
});
