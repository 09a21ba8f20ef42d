/*
 * Runs the contact screens over the real ProfileProvider, with the demographics service and fetch
 * replaced by scripted answers. A test describes its member and replies in a World; mount turns
 * that into a fake service and a navigation stack, lets the first loads settle and returns the
 * record of calls. Tests then type, press and check three things: what was sent, what text is on
 * the screen and which route is current. Hooks around each test reset the shared HTTP client, the
 * link recorder, fetch and the spies, so calls from one test don't count in the next.
 */
import React, { useContext, useMemo, type ComponentType, type PropsWithChildren } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { apiBaseUrl, Settings } from '@/config/settings';
import contactUpdate from '@/mock/fixtures/graphql/contactUpdate.json';
import demographicsFixture from '@/mock/fixtures/graphql/demographics.json';
import mmpPlusEligibility from '@/mock/fixtures/graphql/mmpPlusEligibility.json';
import { AppMessagingContext, type AppMessagingContextValue } from '@/member/AppMessagingContext';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { ApiProvider } from '@/session/api/ApiContext';
import { FetchHttpClient } from '@/session/FetchHttpClient';
import { Status } from '@/session/Status';
import { TestAuth } from '@/test/auth';
import { scriptFetch, type FakeReply } from '@/test/fakeServer';
import { currentRoute, openRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { IdCardContext, type IdCardContextValue } from '@/features/idcards/IdCardContext';
import {
  GqlServiceContext,
  resetGqlServiceContext,
  type GqlServiceContextValue,
} from '@/features/meds/GqlServiceContext';
import { InformationCard } from '../components/InformationCard';
import { ProfileProvider } from '../ProfileContext';
import { CommunicationPreferenceScreen } from './CommunicationPreferenceScreen';
import { ContactInfoScreen } from './ContactInfoScreen';
import { EmailScreen } from './EmailScreen';
import { NameAndAddressScreen } from './NameAndAddressScreen';
import { PhoneScreen } from './PhoneScreen';

/**
 * Undefined is a legal reply and stands for a call that came back with nothing; tests use it to
 * make a load or an update fail.
 */
type GqlReply = { data?: unknown; error?: { message: string; aborted: boolean } } | undefined;
type Method =
  'GetProfileDemographics' | 'GetMMPPlusEligibility' | 'UpdateAddress' | 'UpdatePhone' | 'UpdateEmail';

/**
 * Replaces whole top-level fields of the fixture record without merging inside them, so emails: []
 * leaves the member with no e-mail address while the other fields keep their fixture values.
 */
const demographicsWith = (fields: object) => ({
  data: { demographics: { ...demographicsFixture.data.demographics, ...fields } },
});

/** The demographics service answering at once from the test's replies, recording what it was sent. */
function fakeService(replies: Partial<Record<Method, GqlReply>>) {
  // Calls are kept in the order they were made, so sent.at(-1) is the latest one and a plain map
  // to method names gives the sequence.
  const sent: [Method, unknown][] = [];
  // The call is recorded before the reply is looked up, so a call whose reply is undefined still
  // appears in sent.
  const answer = (method: Method) => async (variables?: unknown) => {
    sent.push([method, variables]);
    return replies[method];
  };
  // The cast is needed because just the methods the tests script are given here.
  const service = {
    GetProfileDemographics: answer('GetProfileDemographics'),
    GetMMPPlusEligibility: answer('GetMMPPlusEligibility'),
    UpdateAddress: answer('UpdateAddress'),
    UpdatePhone: answer('UpdatePhone'),
    UpdateEmail: answer('UpdateEmail'),
  } as unknown as GqlServiceContextValue['tsfDemographicsGql'];
  return { service, sent, replies };
}

/**
 * What a test can vary about the member and the servers. Omitted fields mean the fixture replies,
 * no employee flag, the surrounding ID card and messaging values, and a REST answer with paperless
 * off.
 */
interface World {
  replies?: Partial<Record<Method, GqlReply>>;
  employee?: boolean;
  backImage?: string;
  messaging?: Partial<AppMessagingContextValue>;
  rest?: (url: string) => FakeReply;
}

/**
 * Reads the surrounding context values, overrides the parts named in the world and provides the
 * result again further down. ProfileProvider sits innermost, so the profile store and the screens
 * under it see the overridden services and member.
 */
function Stores({
  world,
  service,
  children,
}: PropsWithChildren<{ world: World; service: GqlServiceContextValue['tsfDemographicsGql'] }>) {
  const member = useContext(MemberContext);
  const idCards = useContext(IdCardContext);
  const messaging = useContext(AppMessagingContext);
  // The merged values are memoised so that a render of Stores doesn't hand consumers a new object,
  // which would render them again and rerun effects that depend on it.
  const memberValue = useMemo(
    () =>
      ({
        ...member,
        personalizationFlagsResponse: { isTavrinEmployee: world.employee === true },
      }) as MemberContextValue,
    [member, world.employee],
  );
  // Without a back image the surrounding value passes through untouched. With one, the medical
  // card becomes a successful response holding a single card with that image.
  const idCardValue = useMemo(
    () =>
      (world.backImage === undefined
        ? idCards
        : {
            ...idCards,
            medicalIdCard: { status: Status.Success, data: { data: [{ imageBack: world.backImage }] } },
          }) as IdCardContextValue,
    [idCards, world.backImage],
  );
  const messagingValue = useMemo(() => ({ ...messaging, ...world.messaging }), [messaging, world.messaging]);
  // Starts from the context's reset value and swaps in the demographics service alone.
  const services = useMemo(() => ({ ...resetGqlServiceContext(), tsfDemographicsGql: service }), [service]);
  return (
    <TestAuth isAuthenticated={[true, false]}>
      <ApiProvider>
        <GqlServiceContext.Provider value={services}>
          <MemberContext.Provider value={memberValue}>
            <IdCardContext.Provider value={idCardValue}>
              <AppMessagingContext.Provider value={messagingValue}>
                <ProfileProvider>{children}</ProfileProvider>
              </AppMessagingContext.Provider>
            </IdCardContext.Provider>
          </MemberContext.Provider>
        </GqlServiceContext.Provider>
      </ApiProvider>
    </TestAuth>
  );
}

/**
 * The contact-info route leads the list, and tests that call mount without a route count on it
 * being the current screen afterwards.
 */
const SCREENS: [string, ComponentType][] = [
  [RouteNames.navContactInfo, ContactInfoScreen],
  [RouteNames.navNameandAddress, NameAndAddressScreen],
  [RouteNames.navPhone, PhoneScreen],
  [RouteNames.navEmail, EmailScreen],
  [RouteNames.navCommunicationPreferences, CommunicationPreferenceScreen],
];

/** The contact screens over the real profile store; the contact-info screen opens first unless `open` says. */
async function mount(world: World = {}, open: string = RouteNames.navContactInfo, params?: object) {
  // The world's replies are spread last, so a key given as undefined replaces the fixture instead
  // of falling back to it. The failed-load test depends on this to make the eligibility call
  // return nothing.
  const fake = fakeService({
    GetProfileDemographics: demographicsFixture,
    GetMMPPlusEligibility: mmpPlusEligibility,
    ...world.replies,
  });
  // Set up before rendering, so that requests made while the screens mount already meet the
  // scripted answer.
  const restCalls = scriptFetch(
    world.rest ?? (() => ({ status: 200, body: { data: { isGoPaperlessEnabled: false } } })),
  );
  renderWithProviders(
    <Stores world={world} service={fake.service}>
      <TestStack
        screens={SCREENS.map(([name, component]) => ({ name, component }))}
        standIns={[RouteNames.sheetIdCards, RouteNames.navSsoWebView]}
      />
    </Stores>,
  );
  // Lets the contact-info screen's first loads finish before another route is opened on top, so
  // that route starts from a settled store.
  await settle(50);
  if (open !== RouteNames.navContactInfo) {
    openRoute(open, params);
    await settle(50);
  }
  return { ...fake, restCalls };
}

fakeClockEachTest();

/**
 * Captured when the module loads, before a test can replace fetch, so that afterEach has the real
 * one to put back.
 */
const realFetch = global.fetch;
beforeEach(() => {
  FetchHttpClient.resetInstanceForTests();
  linkingStandIn.reset();
});
// Restoring the mocks also removes the trackTap spies, so each test that checks taps begins its
// own count.
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const saveButton = () => screen.getByText('Save changes');
/**
 * The async act covers state changes that follow directly from the press; the settle afterwards
 * gives replies and navigation time to reach the screen before the test looks at it.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(50);
};

describe('contact info', () => {
  // Comparing the whole list of methods proves both the order and that neither request was
  // repeated.
  test('loads the record and the eligibility once, then offers the three edits', async () => {
    const { sent } = await mount();
    expect(sent.map(([method]) => method)).toEqual(['GetProfileDemographics', 'GetMMPPlusEligibility']);
    for (const label of ['Name and address', 'Phone', 'Email']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    await press(screen.getByText('Phone'));
    expect(currentRoute().name).toBe(RouteNames.navPhone);
  });

  // The demographics call still succeeds here, so one failed load out of the two is enough to
  // replace the edit links with the error.
  test('a failed load shows only the error card', async () => {
    await mount({ replies: { GetMMPPlusEligibility: undefined } });
    expect(
      screen.getByText('Profile could not be loaded at this time. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Name and address')).not.toBeOnTheScreen();
  });
});

describe('the information card', () => {
  // Shared opening of the card's text. The apostrophes are typographic ones and must match the
  // card's own characters.
  const lead =
    'Because of your plan’s specifics, you can’t change your phone number through the MyTavrin app.';
  // Each row gives the world, the full card text, the action's label and the link it dials. The
  // employee also has a card with a back image, which shows that employment wins over the ID card
  // wording.
  test.each([
    [
      'an employee',
      { employee: true, backImage: 'BACK' },
      `${lead} To make updates, visit Tavrin Self Service (TSP) or call Quorvex at ${Settings.employeeHrPhoneNumber}.`,
      `Call ${Settings.employeeHrPhoneNumber}`,
      `tel:${Settings.employeeHrPhoneNumber}`,
    ],
    [
      'a member who has not opened the ID cards',
      {},
      `${lead} To make any updates, please call Billing & Enrollment at ${Settings.billingEnrollmentPhoneNumber}. We apologize for the inconvenience.`,
      `Call ${Settings.billingEnrollmentPhoneNumber}`,
      `tel:${Settings.billingEnrollmentPhoneNumber}`,
    ],
  ])('%s', async (_case, world, text, action, dialled) => {
    function Card() {
      return <InformationCard message="phone number" />;
    }
    renderWithProviders(
      <Stores world={world} service={fakeService({}).service}>
        <TestStack screens={[{ name: 'Card', component: Card }]} />
      </Stores>,
    );
    await settle(50);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The spy starts after the card has rendered and settled, so it counts just what the press
    // causes.
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await press(screen.getByText(action));
    // The outer list is the calls and the inner one the arguments, so this demands one call with
    // the number as its sole argument.
    expect(linkingCalls.callsOf('openURL')).toEqual([[dialled]]);
    // The card's action is no tap of its own.
    expect(tap).not.toHaveBeenCalled();
  });

  // This member isn't an employee, so the back image alone turns the action from a phone call into
  // opening the ID card sheet.
  test('a medical card with a back picture sends the member to the ID cards', async () => {
    function Card() {
      return <InformationCard message="name" />;
    }
    renderWithProviders(
      <Stores world={{ backImage: 'BACK' }} service={fakeService({}).service}>
        <TestStack screens={[{ name: 'Card', component: Card }]} standIns={[RouteNames.sheetIdCards]} />
      </Stores>,
    );
    await settle(50);
    expect(
      screen.getByText(
        'Because of your plan’s specifics, you can’t change your name through the MyTavrin app. To make updates, call Customer Care at the number on your ID card.',
      ),
    ).toBeOnTheScreen();
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await press(screen.getByText('Open ID cards'));
    expect(currentRoute().name).toBe(RouteNames.sheetIdCards);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('phone', () => {
  // Columns are the stored text, the text shown at rest and the text shown in focus. Ten digits
  // gain dashes, 2145550162 becoming 214-555-0162, while nine or eleven digits are shown as they
  // are.
  test.each([
    ['ten digits written with brackets', '(214) 555-0162', '214-555-0162', '2145550162'],
    ['nine digits', '214555016', '214555016', '214555016'],
    ['eleven digits', '12145550162', '12145550162', '12145550162'],
  ])(
    'a stored phone of %s shows as %p, and as bare digits while focused',
    async (_case, stored, shown, digits) => {
      await mount(
        {
          replies: {
            GetProfileDemographics: demographicsWith({ phones: [{ type: 'HOME', number: stored }] }),
          },
        },
        RouteNames.navContactInfo,
      );
      await press(screen.getByText('Phone'));
      const field = screen.getByTestId('phone-field');
      expect(field.props.value).toBe(shown);
      fireEvent(field, 'focus');
      // The field is looked up again because the focus event causes a render, and the test needs
      // the props that result from it.
      expect(screen.getByTestId('phone-field').props.value).toBe(digits);
    },
  );

  // Typing 21x4-555-016 loses the x and both dashes and leaves 214555016. The number goes out with
  // nine digits, which shows that the screen sets no length rule of its own.
  test('a nine-digit number is sent unchanged; letters typed are dropped; success goes back', async () => {
    const { sent } = await mount({ replies: { UpdatePhone: { data: contactUpdate.data } } });
    await press(screen.getByText('Phone'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '21x4-555-016');
    await press(saveButton());
    expect(sent.at(-1)).toEqual([
      'UpdatePhone',
      { phone: { number: '214555016', type: 'HOME' }, consumerKey: 'DOZ' },
    ]);
    // The screen goes back after a success, so finding the message here also shows that it
    // outlives the phone screen.
    expect(
      await screen.findByText(
        'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
      ),
    ).toBeOnTheScreen();
    expect(currentRoute().name).toBe(RouteNames.navContactInfo);
  });

  test.each([
    [
      'the server refusing a second change',
      'INVALID PHONE USE EFF DATE PASSED',
      'Sorry, you can only change your phone number once in 24 hours. Please try later.',
    ],
    ['any other refusal', 'NOT VALID', 'There was a problem on our end. Please try again later.'],
  ])('%s', async (_case, errormessage, text) => {
    // The call itself resolves with data and no error field. The refusal is found in the FAILED
    // result and the nested errormessage, whose text selects which of the two messages the member
    // sees.
    const refusal = {
      data: {
        contactInfo: {
          updatePhone: {
            result: 'FAILED',
            members: [{ membercriterion: [{ updatestatus: [{ errormessage }] }] }],
          },
        },
      },
    };
    await mount({ replies: { UpdatePhone: refusal } });
    await press(screen.getByText('Phone'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '2145550199');
    await press(saveButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute().name).toBe(RouteNames.navPhone);
  });

  // Both rows spell the same number in other scripts, one with dashes and one without, and both
  // must be sent as 2145550199.
  test.each([
    ['Arabic-Indic', '٢١٤-٥٥٥-٠١٩٩'],
    ['full-width', '２１４５５５０１９９'],
  ])('a number pasted in %s digits is sent in ASCII digits', async (_case, pasted) => {
    const { sent } = await mount({ replies: { UpdatePhone: { data: contactUpdate.data } } });
    await press(screen.getByText('Phone'));
    fireEvent.changeText(screen.getByTestId('phone-field'), pasted);
    await press(saveButton());
    expect(sent.at(-1)?.[1]).toMatchObject({ phone: { number: '2145550199' } });
  });

  // Two different guards are tried: 214-555-0162 reduces to the loaded digits and counts as
  // unchanged, while the empty text is a change but is stopped by the check for an empty number.
  test('the same number retyped, or an empty one, is never sent', async () => {
    const { sent } = await mount();
    await press(screen.getByText('Phone'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '214-555-0162');
    await press(saveButton());
    fireEvent.changeText(screen.getByTestId('phone-field'), '');
    await press(saveButton());
    expect(sent.map(([method]) => method)).not.toContain('UpdatePhone');
  });

  // An empty eligibility object loads successfully yet grants nothing, so the screen opens with
  // the field locked instead of showing the load error.
  test('a member who may not change the phone sees the card and a disabled field', async () => {
    await mount({ replies: { GetMMPPlusEligibility: { data: { mmpPlusEligibility: {} } } } });
    await press(screen.getByText('Phone'));
    expect(screen.getByTestId('information-card')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-field').props.editable).toBe(false);
  });
});

describe('e-mail', () => {
  // The last address has 65 characters before the at sign. The others are short and fail on their
  // form.
  test.each(['a@b.c', 'a b@c.de', 'marlo@example', `${'m'.repeat(65)}@example.com`])(
    '%p is refused before anything is sent',
    async (typed) => {
      const { sent } = await mount();
      await press(screen.getByText('Email'));
      fireEvent.changeText(screen.getByTestId('email-field'), typed);
      await press(saveButton());
      expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
      expect(sent.map(([method]) => method)).not.toContain('UpdateEmail');
    },
  );

  // The leading dot, the underscore and the hyphen are accepted and sent unchanged. The undefined
  // reply makes the update fail, so the test covers both the payload and the path that stays on
  // the screen.
  test('a valid address is sent as typed, and a failure keeps the member on the screen', async () => {
    const { sent } = await mount({ replies: { UpdateEmail: undefined } });
    await press(screen.getByText('Email'));
    fireEvent.changeText(screen.getByTestId('email-field'), '.m_f@mail-box.example.co');
    await press(saveButton());
    expect(sent.at(-1)).toEqual([
      'UpdateEmail',
      { email: { emailAddress: '.m_f@mail-box.example.co', type: 'HOME' }, consumerKey: 'DOZ' },
    ]);
    expect(
      await screen.findByText('There was a problem on our end. Please try again later.'),
    ).toBeOnTheScreen();
    expect(currentRoute().name).toBe(RouteNames.navEmail);
  });
});

describe('name and address', () => {
  test('values that fail the length rules send nothing; good ones send the stored second line and ZIP+4', async () => {
    const stored = {
      ...demographicsFixture.data.demographics.addresses[0],
      addressLine2: 'UNIT 4',
      zipPlus: '2231',
    };
    const { sent } = await mount({
      replies: {
        GetProfileDemographics: demographicsWith({ addresses: [stored] }),
        UpdateAddress: { data: contactUpdate.data },
      },
    });
    await press(screen.getByText('Name and address'));
    expect(screen.getByTestId('address-line1').props.value).toBe('1428 LINDEN HOLLOW RD');
    // Four digits are too few, so this first save is refused. The same screen then goes on to a
    // valid save, which shows that a refusal doesn't block the next attempt.
    fireEvent.changeText(screen.getByTestId('address-zip'), '7509');
    await press(saveButton());
    expect(sent.map(([method]) => method)).not.toContain('UpdateAddress');

    // Five characters pass as an address line here, whereas the padded line with a single visible
    // character in the next test is also five long and is refused: surrounding blanks don't count.
    fireEvent.changeText(screen.getByTestId('address-line1'), '12 AB');
    fireEvent.changeText(screen.getByTestId('address-zip'), '75001');
    await press(saveButton());
    expect(sent.at(-1)).toEqual([
      'UpdateAddress',
      {
        address: {
          line1: '12 AB',
          line2: 'UNIT 4',
          city: 'ASHCOMBE',
          statecode: 'TX',
          zipcode: '75001',
          zipcodeplus: '2231',
          type: 'MAILING',
        },
        consumerKey: 'DOZ',
      },
    ]);
    expect(
      await screen.findByText(
        'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
      ),
    ).toBeOnTheScreen();
  });

  // Each row lists the fields to overwrite by test ID. Fields not listed keep their fixture
  // values, so in the rows with one entry that entry alone causes the refusal.
  test.each([
    [
      'a blank address',
      {
        'address-line1': '          ',
        'address-city': '     ',
        'address-state': '  ',
        'address-zip': '     ',
      },
    ],
    ['a line padded with blanks', { 'address-line1': '  1  ' }],
    ['a ZIP code of letters', { 'address-zip': 'ABCDE' }],
    ['a pasted ZIP code longer than a ZIP+4', { 'address-zip': '75001-12345' }],
    ['a city of markup marks', { 'address-city': '</>' }],
  ])('%s is refused with a message and never sent', async (_case, typed) => {
    const { sent } = await mount({ replies: { UpdateAddress: { data: contactUpdate.data } } });
    await press(screen.getByText('Name and address'));
    for (const [testID, value] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testID), value);
    }
    await press(saveButton());
    expect(
      await screen.findByText('Please enter a complete mailing address with a 5-digit ZIP code.'),
    ).toBeOnTheScreen();
    expect(sent.map(([method]) => method)).not.toContain('UpdateAddress');
    // The success text must be absent as well, since a refused save may not announce a change.
    expect(
      screen.queryByText('Please allow up to 10 days for the change to reflect in your MyTavrin account.'),
    ).not.toBeOnTheScreen();
    expect(currentRoute().name).toBe(RouteNames.navNameandAddress);
  });

  // The blanks around both values go, and 75001-1234 is divided at the hyphen into the code 75001
  // and the extension 1234, which replaces the stored extension.
  test('a typed ZIP+4 and blanks around the values are sent trimmed and split', async () => {
    const { sent } = await mount({ replies: { UpdateAddress: { data: contactUpdate.data } } });
    await press(screen.getByText('Name and address'));
    fireEvent.changeText(screen.getByTestId('address-line1'), ' 12 ELM STREET ');
    fireEvent.changeText(screen.getByTestId('address-zip'), '75001-1234 ');
    await press(saveButton());
    expect(sent.at(-1)?.[1]).toMatchObject({
      address: { line1: '12 ELM STREET', zipcode: '75001', zipcodeplus: '1234' },
    });
  });

  // Columns are the pasted text, the text then shown, and the code and extension sent. A pasted
  // ZIP+4 is shown as 750011234 without its hyphen and is divided again for sending; a five-digit
  // paste keeps the stored 2231.
  test.each([
    ['full-width digits', '７５００１', '75001', '75001', '2231'],
    ['Arabic-Indic digits', '٧٥٠٠١', '75001', '75001', '2231'],
    ['Eastern Arabic-Indic digits of a ZIP+4', '۷۵۰۰۱-۱۲۳۴', '750011234', '75001', '1234'],
  ])(
    'a ZIP code pasted in %s is read as its digits and sent',
    async (_case, pasted, shown, zipcode, plus) => {
      const { sent } = await mount({ replies: { UpdateAddress: { data: contactUpdate.data } } });
      await press(screen.getByText('Name and address'));
      fireEvent.changeText(screen.getByTestId('address-zip'), pasted);
      expect(screen.getByTestId('address-zip').props.value).toBe(shown);
      await press(saveButton());
      // The stored ZIP+4 goes back unless one was typed.
      expect(sent.at(-1)?.[1]).toMatchObject({ address: { zipcode, zipcodeplus: plus } });
    },
  );

  test('a ZIP code keeps its nine digits: a digit typed past them is not taken, a letter is dropped', async () => {
    await mount({});
    await press(screen.getByText('Name and address'));
    // A function rather than a stored element, so that each use reads the field as last rendered.
    const zip = () => screen.getByTestId('address-zip');
    fireEvent.changeText(zip(), '750011234');
    // Ten digits offered over a full field of nine are turned down as a whole, leaving 750011234.
    // The next change has eight digits and a letter; it is taken, and loses just the letter.
    fireEvent.changeText(zip(), '7500112345');
    expect(zip().props.value).toBe('750011234');
    fireEvent.changeText(zip(), '75001123x');
    expect(zip().props.value).toBe('75001123');
  });

  test('coming back after a successful update reloads the record', async () => {
    const { sent } = await mount({ replies: { UpdateAddress: { data: contactUpdate.data } } });
    await press(screen.getByText('Name and address'));
    fireEvent.changeText(screen.getByTestId('address-line1'), '12 ELM STREET');
    await press(saveButton());
    await waitFor(() => expect(currentRoute().name).toBe(RouteNames.navContactInfo));
    // Counted once the member is back on the contact-info screen, so the one extra load must come
    // from opening the address screen again.
    const before = sent.filter(([method]) => method === 'GetProfileDemographics').length;
    await press(screen.getByText('Name and address'));
    expect(sent.filter(([method]) => method === 'GetProfileDemographics').length).toBe(before + 1);
  });
});

describe('communication preferences', () => {
  // Sends the opposite of the switch's present value, then lets the request and any flip back
  // finish before the test reads the switch.
  const flip = async () => {
    await act(async () => {
      fireEvent(screen.getByRole('switch'), 'valueChange', !screen.getByRole('switch').props.value);
    });
    await settle(50);
  };
  const PAPERLESS = `${apiBaseUrl}profile/preferences/go-paperless`;
  // Opens the preferences screen with an optional message ID in the route parameters, then scripts
  // fetch again. Requests made while loading went to the earlier script, so the returned calls
  // hold the toggle's request alone.
  async function openPreferences(toggle: FakeReply, messageId?: string) {
    // Stands in for the store function that hides a message. Tests use it to tell whether, and
    // with which ID, the screen asked for that.
    const hide = jest.fn(async () => true);
    await mount(
      { messaging: { updateAppMessageSessionStatus: hide } },
      RouteNames.navCommunicationPreferences,
      messageId ? { messageId } : undefined,
    );
    // From here on only the toggle asks, answered as the test says.
    const toggleCalls = scriptFetch(() => toggle);
    return { hide, calls: toggleCalls };
  }

  // Follows one flip to all its effects: the request carries the new state and the address from
  // the record, the message with the route's ID is hidden, the tap is reported and the switch
  // stays on.
  test('turning paperless on from a message hides that message once the service took it', async () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    const { hide, calls } = await openPreferences({ status: 204 }, '1117');
    expect(screen.getByText('marlo.fenwick@example.com')).toBeOnTheScreen();
    await flip();
    expect(calls.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'POST',
        url: PAPERLESS,
        body: JSON.stringify({ ToggleStatus: true, EmailAddress: 'marlo.fenwick@example.com' }),
      },
    ]);
    expect(hide).toHaveBeenCalledWith('1117');
    expect(tap).toHaveBeenCalledWith('paperless_toggle_on', 'button');
    expect(screen.getByRole('switch').props.value).toBe(true);
  });

  // The reply has status 200, so the refusal is recognised by the error in its body and not by the
  // HTTP status. The message stays because hiding it waits for a success.
  test('a refused toggle flips the switch back, tells the member and keeps the message', async () => {
    const { hide } = await openPreferences({ status: 200, body: { error: { message: 'down' } } }, '1117');
    await flip();
    expect(
      await screen.findByText('There was a problem on our end. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(hide).not.toHaveBeenCalled();
  });

  // With no address in the record the screen offers a link to add one, and the switch reads off.
  test('a member without an e-mail address on file cannot go paperless', async () => {
    await mount(
      { replies: { GetProfileDemographics: demographicsWith({ emails: [] }) } },
      RouteNames.navCommunicationPreferences,
    );
    expect(screen.getByText('To go paperless, you must have an email address on file.')).toBeOnTheScreen();
    expect(screen.getByText('Add email address to your account')).toBeOnTheScreen();
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  // Each row pairs a link with the member it is shown to and the route it opens. The add link
  // needs a record without e-mail addresses; the change link appears with the fixture's address.
  test.each([
    ['Change your email address', {}, RouteNames.navEmail],
    [
      'Add email address to your account',
      { replies: { GetProfileDemographics: demographicsWith({ emails: [] }) } },
      RouteNames.navEmail,
    ],
    ['MyTavrin in your browser. ', {}, RouteNames.navSsoWebView],
  ])('"%s" opens its page and reports no tap', async (link, world, route) => {
    await mount(world, RouteNames.navCommunicationPreferences);
    // Spying starts after the screen is open, so a tap reported earlier couldn't fail the check.
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap');
    await press(screen.getByText(link));
    expect(currentRoute().name).toBe(route);
    expect(tap).not.toHaveBeenCalled();
  });
});
