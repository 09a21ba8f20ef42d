/*
 * Tests the reply checks at two levels: `parseReply` and `parseGqlReply` are called directly with
 * hand-written results, then the API classes are called over a scripted fetch. The second part
 * runs from the `REPLIES` table, whose rows pair a call with its expected path and with bodies of
 * the wrong shape. Each such body arrives with status 200 and must resolve to the same
 * `SHAPE_ERROR` result. The emulation reply has a suite of its own because its fields sit at the
 * top of the body. The HTTP client is a shared instance, so it is reset before each test, and a
 * network test scripts fetch before it makes its call.
 */
import { z } from 'zod';
import { apiBaseUrl } from '@/config/settings';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import personalizationFlags from '@/mock/fixtures/personalizationFlags/personalizationFlags.json';
import { scriptFetch } from '@/test/fakeServer';
import { FetchHttpClient, type ServiceResult } from '../FetchHttpClient';
import { CallUsApi } from './CallUsApi';
import { DrugPriceApi } from './DrugPriceApi';
import { MemberApi } from './MemberApi';
import { NotificationsApi } from './NotificationsApi';
import { PersonalizationFlagsApi } from './PersonalizationFlagsApi';
import { ProfileApi } from './ProfileApi';
import { parseGqlReply, parseReply, REPLY_SHAPE_ERROR } from './replySchemas';
import { SessionApi } from './SessionApi';

/**
 * The REST form of the error, with no `aborted` key. `parseGqlReply` adds `aborted: false`, and
 * `toEqual` would count that as a difference, so the GraphQL test spells out its own result.
 */
const SHAPE_ERROR = { data: undefined, error: { message: REPLY_SHAPE_ERROR } };

// Drops the shared client so that nothing it holds passes from one test to the next.
beforeEach(() => FetchHttpClient.resetInstanceForTests());

describe('parseReply', () => {
  const named = z.looseObject({ name: z.string() });

  // The first three cases stop at the record check; a list needs its own case because `typeof`
  // calls it an object too. The last three are records and fail in the schema: `{}` gets there
  // with `data` undefined.
  test.each<[string, unknown]>([
    ['no body', null],
    ['a text', 'Service Unavailable'],
    ['a list', [{ name: 'a' }]],
    ['no data', {}],
    ['data of another type', { data: 'x' }],
    ['a field of another type', { data: { name: 7 } }],
  ])('%s is the error result', (_case, reply) => {
    expect(parseReply(reply, named)).toEqual(SHAPE_ERROR);
  });

  // The failed result has undefined `data`, which the schema would refuse, so this holds only
  // because the error is looked at first. `aborted` has to survive as well, since the error record
  // is rebuilt on the way.
  test('a failed call stays the error it is', () => {
    const failed = { data: undefined, error: { message: 'Internal Server Error', aborted: false } };
    expect(parseReply(failed, named)).toEqual(failed);
  });

  // The data here would pass the schema, yet it is dropped: a caller never gets data and an error
  // together from a REST reply.
  test('an error the service reports beside its data wins over the data', () => {
    expect(parseReply({ data: { name: 'a' }, error: { message: 'partial' } }, named)).toEqual({
      data: undefined,
      error: { message: 'partial' },
    });
  });

  // `extra` survives because the schema is a loose object. `error: null` counts as no error, and
  // it stays null in the result because the other reply fields are spread through.
  test('a good reply keeps the fields the schema does not name', () => {
    expect(parseReply({ data: { name: 'a', extra: [1] }, error: null }, named)).toEqual({
      data: { name: 'a', extra: [1] },
      error: null,
    });
  });
});

describe('parseGqlReply', () => {
  const rules = z.looseObject({ rules: z.array(z.looseObject({ ruleStatus: z.boolean() })) });

  // `toBe` asks for the very same object: a GraphQL failure is handed back untouched, whereas
  // `parseReply` builds a new error result.
  test('nothing and a failed call pass unchanged', () => {
    const failed = { data: undefined, error: { message: 'Error', aborted: false } };
    expect(parseGqlReply(undefined, rules)).toBeUndefined();
    expect(parseGqlReply(failed, rules)).toBe(failed);
  });

  // The text 'true' is not turned into a boolean, so one wrong field deep in a list discards the
  // whole reply.
  test('data of another shape is the error result, without data', () => {
    expect(parseGqlReply({ data: { rules: [{ ruleStatus: 'true' }] } }, rules)).toEqual({
      data: undefined,
      error: { message: REPLY_SHAPE_ERROR, aborted: false },
    });
  });

  // This is the opposite of the REST rule, where an error discards the data: here both come back,
  // once the data has passed.
  test('data that comes with GraphQL errors is checked and keeps its error', () => {
    const partial = { data: { rules: [] }, error: { message: 'one service failed', aborted: false } };
    expect(parseGqlReply(partial, rules)).toEqual(partial);
  });
});

// Shapes that no reply of the member's way in may be taken for: each is the call's error result.
const ANY_REPLY_BAD: [string, unknown][] = [
  ['{}', {}],
  ['null', null],
  ['HTML text', '<html><body>Service Unavailable</body></html>'],
];

/**
 * The data type is `unknown` so that calls with differently typed replies can share one table.
 */
type Call = () => Promise<ServiceResult<unknown>>;
const member = new MemberApi();

/**
 * Columns: the title, the path expected after `apiBaseUrl` (query included, as in `?name=ato`),
 * the call, and bodies wrong for that reply alone. Where a row spreads a fixture's data, the rest
 * of the record is good, so the overridden fields are what must cause the refusal. A new row needs
 * no `{}`, null or HTML case, as the suite below adds those.
 */
const REPLIES: [string, string, Call, unknown[]][] = [
  [
    'coverage check',
    'member/coverage/is-valid',
    () => member.isCoverageValid(),
    [
      { data: 'x' },
      { data: {} },
      { data: { isValid: 'true' } },
      { data: { isValid: 1 } },
      { data: { isValid: false, type: 3 } },
    ],
  ],
  [
    'member information',
    'member/information',
    () => member.getMemberInfo(),
    [
      { data: 'x' },
      { data: {} },
      { data: { ...memberInformation.data, firstName: undefined, lastName: undefined } },
      { data: { ...memberInformation.data, memberGenKey: null } },
      { data: { ...memberInformation.data, firstName: ['MARLO'] } },
      { data: { ...memberInformation.data, address: 'somewhere' } },
    ],
  ],
  [
    'delegated members',
    'member/v2/delegated-members',
    () => member.getDelegatedMembersDetails(),
    [
      { data: 'x' },
      { data: { loggedInMember: 'MARLO', delegatedMembers: [] } },
      { data: { loggedInMember: { firstName: 'MARLO' }, delegatedMembers: 'none' } },
      { data: { loggedInMember: { firstName: 'MARLO' }, delegatedMembers: [{ personId: 12 }] } },
    ],
  ],
  [
    'personalization flags',
    'personalization-flags/v2/all',
    () => new PersonalizationFlagsApi().getPersonalizationFlags(),
    [
      { data: 'x' },
      { data: { ...personalizationFlags.data, hasEBillingProfile: 'true' } },
      { data: { ...personalizationFlags.data, showPharmacy: 1 } },
      { data: { ...personalizationFlags.data, dualsInfo: { isDSNP: 'yes' } } },
      { data: { ...personalizationFlags.data, personalizationFlags: { memberGenKey: 'k' } } },
    ],
  ],
  ['chat data', 'member/chat-data', () => member.getChatData(), [{ data: 'x' }, { data: { id: 48213779 } }]],
  [
    'care-gap flags',
    'member/dashboard/reporting-flags',
    () => member.getGapInCareAlerts(),
    [
      { data: 'x' },
      { data: {} },
      { data: { showAnnualWellnessVisitReminder: 'true', hasCurrentAnnualWellnessVisitData: false } },
    ],
  ],
  [
    'member flags',
    'member/flags',
    () => member.getMemberFlags(),
    [{ data: 'x' }, { data: { isMAOrMAPDCoverage: 'true' } }],
  ],
  [
    'active pharmacy coverage',
    'member/coverage/v2/pharmacy/active',
    () => member.getActivePharmacyCoverage(),
    [{ data: 'x' }, { data: { newFormularyId: 'F-1' } }, { data: [{ newFormularyId: 7 }] }],
  ],
  [
    'medical benefits',
    'member/benefits/medical',
    () => member.getMedicalBenefits(),
    [{ data: 'x' }, { data: { benefits: [{ name: 'Dental' }] } }, { data: { benefits: 'none' } }],
  ],
  [
    'dashboard benefits',
    'member/dashboard/benefits',
    () => member.getDashboardBenefits(),
    [
      { data: 'x' },
      { data: { spendingAllowances: 'none' } },
      { data: { featuredOutOfPocketCosts: { costs: [{ costShareAmount: true }] } } },
    ],
  ],
  [
    'vision sign-on',
    'member/sso/vision',
    () => member.getTavrinVisionSSO(),
    [
      { data: 'x' },
      { data: ['https://vision.example/sso'] },
      { data: { eyeMedSsoUrlForOauth: 7 } },
      { data: { eyeMedSsoUrlForOauth: 'https://vision.example/sso', partnerId: { id: 'p' } } },
    ],
  ],
  [
    'individual dental sign-on',
    'member/sso/dental',
    () => member.getIndividualDentalSSO(),
    [{ data: 'x' }, { data: { ssoUrlForOauth: ['https://dental.example/in'] } }],
  ],
  [
    'in-app messages',
    'notifications/messages',
    () => new NotificationsApi().getAppMessages(),
    [{ data: 'x' }, { data: { messages: [{ id: 1112 }] } }, { data: { messages: 'none' } }],
  ],
  [
    'drug search',
    'drug-price/search?name=ato',
    () => new DrugPriceApi().searchDrug('ato'),
    [{ data: 'x' }, { data: {} }, { data: { drugs: [{ drugName: 'a' }] } }, { data: { drugs: 'none' } }],
  ],
  [
    'drug forms',
    'drug-price/forms?medId=7',
    () => new DrugPriceApi().getDrugForms(7),
    [{ data: 'x' }, { data: { forms: [{ packages: 'none' }] } }],
  ],
  [
    'pharmacy-app hand-off token',
    'session/vrp-sso',
    () => new SessionApi().getVrpSsoToken(),
    [{ data: '' }, { data: 42 }, { data: ['token'] }],
  ],
  [
    'paperless preference',
    'profile/preferences/go-paperless',
    () => new ProfileApi().getPaperless(),
    [{ data: 'x' }, { data: { isGoPaperlessEnabled: 'true' } }],
  ],
  [
    'call-us content',
    'personalization-flags/call-us',
    () => new CallUsApi().getCallUsInfo(),
    [{ data: 'x' }, { data: { body: 'none' } }, { data: { body: [{ actions: [{ id: { n: 1 } }] }] } }],
  ],
];

describe.each(REPLIES)('the %s reply', (_name, path, call, badShapes) => {
  // The shape's JSON serves as the test title. Fields set to undefined vanish from it, so the
  // member-information case without names shows neither key.
  test.each([...ANY_REPLY_BAD, ...badShapes.map((shape) => [JSON.stringify(shape), shape] as const)])(
    '%s is the error result',
    async (_shape, body) => {
      // Status 200 matters: the call must fail on the body's shape alone.
      const calls = scriptFetch(() => ({ status: 200, body }));
      await expect(call()).resolves.toEqual(SHAPE_ERROR);
      // Comparing the whole list also proves that exactly one request went out, so a bad shape
      // leads to no second try.
      expect(calls.map((request) => request.url)).toEqual([`${apiBaseUrl}${path}`]);
    },
  );

  // The message must be the client's own 'status 503'. If the schema ran before the error check,
  // the missing data would turn it into the shape error.
  test('a failing status stays the failure it is', async () => {
    scriptFetch(() => ({ status: 503 }));
    const result = await call();
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toBe('status 503');
  });
});

describe('the emulation token reply', () => {
  // A fresh `SessionApi` for each call, because it takes the shared client when constructed and
  // would otherwise hold one from before the reset.
  const exchange = () => new SessionApi().emulation({ iPlanetDirectoryPro: 'c', redirectUri: '' });

  // An empty token is refused by the schema's minimum length, and '1800' because numbers are not
  // read from text. `id_token` has no case here, as it may be absent.
  test.each<[string, unknown]>([
    ...ANY_REPLY_BAD,
    ['a null access token', { access_token: null, expires_in: 1800 }],
    ['an empty access token', { access_token: '', expires_in: 1800 }],
    ['an access token of another type', { access_token: 7, expires_in: 1800 }],
    ['no lifetime', { access_token: 'a', id_token: 'b' }],
    ['a lifetime as text', { access_token: 'a', id_token: 'b', expires_in: '1800' }],
  ])('%s is the error result', async (_case, body) => {
    scriptFetch(() => ({ status: 200, body }));
    await expect(exchange()).resolves.toEqual(SHAPE_ERROR);
  });

  // The checked body itself is the result, with no `data` around it.
  test('a good reply gives its tokens', async () => {
    scriptFetch(() => ({ status: 200, body: { access_token: 'a', id_token: 'b', expires_in: 1800 } }));
    await expect(exchange()).resolves.toEqual({ access_token: 'a', id_token: 'b', expires_in: 1800 });
  });
});
