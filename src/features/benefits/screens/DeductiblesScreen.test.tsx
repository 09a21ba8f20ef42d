/*
 * Tests the deductibles screen over the real deductibles provider, with a fake server answering
 * the three kinds. Each test chooses the kinds through the logged-in member's flags, renders the
 * screen in a stack, and then checks both what is drawn and which requests were made. The request
 * log matters as much as the display: it shows the loading order and that a kind is not asked for
 * twice. One test opens the screen late, while a load begun elsewhere is still running.
 */
import React, { useContext, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { MemberContext } from '@/member/MemberContext';
import type { PersonalizationFlagsEntry, PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import medicalFixture from '@/mock/fixtures/deductibles/medicalDeductibles.json';
import { registerDeductiblesRoutes } from '@/mock/routes/deductibles';
import { TestAuth } from '@/test/auth';
import { requestedPaths, startMemberServer } from '@/test/fakeServer';
import { recordTaps } from '@/test/recordTaps';
import { openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { DeductiblesContext, DeductiblesProvider } from '../DeductiblesContext';
import { DeductibeTabType } from '../deductibles/DeductibeTabType';
import { DeductiblesScreen } from './DeductiblesScreen';

fakeClockEachTest();

/**
 * The logged-in member's key. The flags built below also hold an entry for another member with
 * medical and dental set, placed first, so reading the wrong entry would load kinds the test did
 * not name.
 */
const KEY = 'member-key';
const URL = {
  medical: `${apiBaseUrl}medical-deductibles/medicaldeductibles`,
  dental: `${apiBaseUrl}medical-deductibles/dentaldeductibles`,
  pharmacy: `${apiBaseUrl}medical-deductibles/v2/pharmacydeductibles`,
};
/**
 * The same endpoints as above but without the base address, which is the form the request log is
 * compared with. An endpoint that changes must be changed in both.
 */
const PATHS = {
  medical: 'medical-deductibles/medicaldeductibles',
  pharmacy: 'medical-deductibles/v2/pharmacydeductibles',
  dental: 'medical-deductibles/dentaldeductibles',
};
type Kind = keyof typeof PATHS;

const ENTRY_FLAG: Record<Kind, keyof PersonalizationFlagsEntry> = {
  medical: 'hasMedicalDeductible',
  pharmacy: 'hasPharmacyDeductible',
  dental: 'hasDentalDeductible',
};

/** The member's flags naming the given kinds of deductible. */
const flagsWith = (...kinds: Kind[]): PersonalizationFlagsResponse => ({
  showDeductible: true,
  personalizationFlags: [
    { memberGenKey: 'someone-else', hasMedicalDeductible: true, hasDentalDeductible: true },
    { memberGenKey: KEY, ...Object.fromEntries(kinds.map((kind) => [ENTRY_FLAG[kind], true])) },
  ],
});

let server: Server;

beforeEach(() => {
  server = startMemberServer({ routes: [registerDeductiblesRoutes] });
});

afterEach(() => server.shutdown());

function MemberValue({ flags, children }: PropsWithChildren<{ flags?: PersonalizationFlagsResponse }>) {
  const base = useContext(MemberContext);
  // Keeps the rest of the surrounding context and replaces only the flags and the delegated
  // members, so that the logged-in member's key matches the entry in the flags.
  const value = {
    ...base,
    personalizationFlagsResponse: flags,
    delegatedMembersResponse: {
      loggedInMember: { ...base.delegatedMembersResponse.loggedInMember, memberGenKey: KEY },
      delegatedMembers: [],
    },
  };
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

/**
 * Lets a test call the store's loaders from outside the tree, as another screen would.
 */
const seen = {} as { store: React.ContextType<typeof DeductiblesContext> };
function Probe() {
  // Assigned on every render, so a test reads the newest store. The component has to stand inside
  // the deductibles provider to see it.
  seen.store = useContext(DeductiblesContext);
  return null;
}

const Start = () => <Text>Start</Text>;

/** The screen in a stack over the real store; `openLater` leaves it closed until the test opens it. */
function renderScreen(
  flags: PersonalizationFlagsResponse | undefined,
  { initialTab, openLater = false }: { initialTab?: DeductibeTabType; openLater?: boolean } = {},
) {
  // The deductibles provider wraps the stack, so the store outlives the screens in it. That is why
  // a load begun while Start is open can still be seen by the deductibles screen opened
  // afterwards.
  return render(
    <TestProviders featureFlags={{}}>
      <TestAuth isAuthenticated={[true, false]}>
        <MemberValue flags={flags}>
          <DeductiblesProvider>
            <Probe />
            <TestStack
              initialRouteName={openLater ? 'Start' : 'DeductiblesScreen'}
              screens={[
                { name: 'Start', component: Start },
                {
                  name: 'DeductiblesScreen',
                  component: DeductiblesScreen,
                  initialParams: { customTitle: 'Deductibles', showBack: false, initialTab },
                },
              ]}
              standIns={['Deductible definitions', 'Stage definitions', 'Information sheet']}
            />
          </DeductiblesProvider>
        </MemberValue>
      </TestAuth>
    </TestProviders>,
  );
}

const asked = () => requestedPaths(server);
const SEGMENT_LABELS = ['Medical', 'Rx', 'Dental'];
const KIND_TEXTS = ['Individual Out-Of-Pocket', 'Coverage stages', 'Dental Standard Annual Maximum'];
/**
 * Each text stands for the content of one kind, so a result with a single entry also proves that
 * the other two kinds are hidden.
 */
const contentShown = () => KIND_TEXTS.filter((text) => screen.queryByText(text) !== null);
const segmentsShown = () => SEGMENT_LABELS.filter((label) => screen.queryByText(label) !== null);

describe('the kinds of the member', () => {
  test.each<[string, Kind[], string]>([
    ['medical alone', ['medical'], 'Individual Out-Of-Pocket'],
    ['pharmacy alone', ['pharmacy'], 'Coverage stages'],
    ['dental alone', ['dental'], 'Dental Standard Annual Maximum'],
  ])('%s: loaded, shown without a segmented control', async (_case, kinds, text) => {
    renderScreen(flagsWith(...kinds));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(segmentsShown()).toEqual([]);
    // Compares the whole log, so a request for a kind the member does not have, or a repeated one,
    // fails the test too.
    expect(asked()).toEqual(kinds.map((kind) => PATHS[kind]));
  });

  test('all three load in turn, Medical first, and the segments switch between them', async () => {
    const taps = recordTaps();
    // The kinds are named in a different order from the one expected below, so the order on screen
    // and in the log cannot come from the flags.
    renderScreen(flagsWith('dental', 'medical', 'pharmacy'));
    expect(await screen.findByText('Individual Out-Of-Pocket')).toBeOnTheScreen();
    expect(screen.getByText('$2,360.00')).toBeOnTheScreen();
    expect(segmentsShown()).toEqual(['Medical', 'Rx', 'Dental']);
    // This screen asks for pharmacy before dental, as its segments stand. The landing load takes
    // dental before pharmacy, so the two orders are not interchangeable.
    expect(asked()).toEqual([PATHS.medical, PATHS.pharmacy, PATHS.dental]);

    fireEvent.press(screen.getByText('Rx'));
    expect(await screen.findByText('Coverage stages')).toBeOnTheScreen();
    expect(screen.queryByText('Individual Out-Of-Pocket')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dental'));
    expect(await screen.findByText('Dental Standard Annual Maximum')).toBeOnTheScreen();
    // Taps are recorded under the kind and not the label, so Rx appears as 'pharmacy'. Medical is
    // not in the list because it was showing from the start and was not pressed.
    expect(taps.taps().map(({ tag, type }) => [tag, type])).toEqual([
      ['pharmacy', 'button'],
      ['dental', 'button'],
    ]);
    taps.restore();
  });

  test.each<[string, PersonalizationFlagsResponse | undefined]>([
    ['no personalization flags', undefined],
    ['flags naming no kind', flagsWith()],
  ])('with %s nothing is asked and the area stays empty', async (_case, flags) => {
    renderScreen(flags);
    await settle();
    // In the second case the other member's entry still has medical and dental set, so an empty
    // log proves that it is not used for this member.
    expect(asked()).toEqual([]);
    expect(segmentsShown()).toEqual([]);
    expect(screen.queryByTestId('deductibles-skeleton')).not.toBeOnTheScreen();
    // The title is still there, so the empty area is not just a screen that failed to draw. It may
    // appear more than once, hence the count.
    expect(screen.getAllByText('Deductibles').length).toBeGreaterThan(0);
  });
});

describe('the segment it opens on', () => {
  test.each<[string, Kind[], DeductibeTabType | undefined, string]>([
    ['no tab asked', ['medical', 'pharmacy', 'dental'], undefined, 'Individual Out-Of-Pocket'],
    ['Medical', ['medical', 'pharmacy', 'dental'], DeductibeTabType.Medical, 'Individual Out-Of-Pocket'],
    ['Pharmacy', ['medical', 'pharmacy', 'dental'], DeductibeTabType.Pharmacy, 'Coverage stages'],
    ['Pharmacy without Rx', ['medical', 'dental'], DeductibeTabType.Pharmacy, 'Individual Out-Of-Pocket'],
    [
      'Dental with Medical and Dental',
      ['medical', 'dental'],
      DeductibeTabType.Dental,
      'Dental Standard Annual Maximum',
    ],
    ['Dental without Dental', ['pharmacy', 'medical'], DeductibeTabType.Dental, 'Individual Out-Of-Pocket'],
  ])('%s', async (_case, kinds, initialTab, text) => {
    renderScreen(flagsWith(...kinds), { initialTab });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A requested tab counts only if the member has that kind; otherwise the screen opens on
    // Medical. Asking for Pharmacy with only medical and dental gives 'Individual Out-Of-Pocket'
    // and nothing else.
    expect(contentShown()).toEqual([text]);
  });
});

describe('a kind that fails', () => {
  test.each<[Kind, string, string]>([
    ['medical', 'Medical', 'Medical deductibles and maximums could not be loaded at this time.'],
    ['pharmacy', 'Rx', 'Pharmacy deductibles and maximums could not be loaded at this time.'],
    ['dental', 'Dental', 'Dental deductibles and maximums could not be loaded at this time.'],
  ])('%s shows its error card under its own segment only', async (kind, label, message) => {
    // Has to be set before rendering, since the screen starts loading when it opens. The other two
    // kinds keep their normal replies.
    server.post(URL[kind], () => new Response(500, {}, { error: 'down' }));
    renderScreen(flagsWith('medical', 'pharmacy', 'dental'));
    await screen.findByText('Medical');

    for (const other of SEGMENT_LABELS) {
      fireEvent.press(screen.getByText(other));
      await settle(0);
      const shown = screen.queryByText(message) !== null;
      // The label is compared along with the result so that a failure names its segment. When
      // dental fails, the three rounds expect false for Medical, false for Rx and true for Dental.
      expect([other, shown]).toEqual([other, other === label]);
    }
    // The loop ends on Dental, so the failing segment is opened again before its card is checked.
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Please try again later.')).toBeOnTheScreen();
    // The error card takes the place of the content: neither the stages nor any deductible row may
    // remain beside it.
    expect(screen.queryByText('Coverage stages')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('deductible-row')).not.toBeOnTheScreen();
  });
});

test('while another screen loads a kind the screen shows the skeleton and asks for it no second time', async () => {
  let release: () => void = () => undefined;
  // The function given to a promise runs at once, so `release` is already the real resolver when
  // the next statement runs.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The reply is held back until the test calls `release`, which keeps the medical load under way
  // for as long as the checks need.
  server.post(URL.medical, () => held.then(() => medicalFixture));
  renderScreen(flagsWith('medical', 'dental'), { openLater: true });
  await screen.findByText('Start');
  let elsewhere: Promise<void> | undefined;
  act(() => {
    // The promise is kept and not awaited, because it cannot finish before the release further
    // down; waiting here would block the test.
    elsewhere = seen.store.getMedicalDeductibles?.();
  });

  openRoute('DeductiblesScreen');
  await settle();
  // The load was started by another caller, yet the screen must show it as loading and not as
  // empty.
  expect(screen.getByTestId('deductibles-skeleton')).toBeOnTheScreen();

  act(() => release());
  expect(await screen.findByText('Individual Out-Of-Pocket')).toBeOnTheScreen();
  // Waits for the first caller's load to end inside act, so that its last state changes are
  // applied before the remaining checks.
  await act(() => elsewhere);
  await waitFor(() => expect(screen.queryByTestId('deductibles-skeleton')).not.toBeOnTheScreen());
  // Medical is logged once, although it was started elsewhere and is needed here as well. Dental
  // had not been asked for by anyone, so the screen loads it itself.
  expect(asked()).toEqual([PATHS.medical, PATHS.dental]);
});
