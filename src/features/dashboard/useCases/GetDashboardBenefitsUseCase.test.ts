/*
 * Tests how the dashboard benefits reply becomes the snapshot model: which allowances are listed,
 * under which label and in which order, and how costs and refill dates read. Most tests feed
 * hand-built replies through a stub API or call the parse methods directly. One group runs the
 * real MemberApi against a Mirage server. The 2026 flag changes both filtering and labels, so many
 * cases come in a flag-off and a flag-on form.
 */
import { createServer, Response, type Server } from 'miragejs';
import { apiBaseUrl } from '@/config/settings';
import { registerMemberRoutes } from '@/mock/routes/member';
import { MemberApi } from '@/session/api/MemberApi';
import { FetchHttpClient, type ServiceResult } from '@/session/FetchHttpClient';
import {
  CombinedAllowancesModel,
  SPENDING_ALLOWANCE_TYPE,
  SpendingAllowanceModel,
  SUPPLEMENTAL_ALLOWANCE_TYPE,
  SupplementalAllowanceModel,
  type SpendingAllowanceReply,
  type SupplementalAllowanceReply,
} from '../models/AllowanceModels';
import { BenefitsSnapshotModel, OOPCostModel, type OOPCostReply } from '../models/BenefitsSnapshotModel';
import { GetDashboardBenefitsUseCase, type DashboardBenefitsReply } from './GetDashboardBenefitsUseCase';

/**
 * The ids are taken from the model's constants, so the cases use the same keys as the rules they
 * test.
 */
const ID = {
  hybrid: SpendingAllowanceModel.NATIONS_HYBRID_PRIMARY_ID,
  otcMail: SpendingAllowanceModel.OTC_MAIL_PRIMARY_ID,
  nationsOtc: SpendingAllowanceModel.NATIONS_OTC_ALLOWANCE_PRIMARY_ID,
  qba: SpendingAllowanceModel.NATIONS_QBA_PRIMARY_ID,
  flex: SpendingAllowanceModel.FLEX_ALLOWANCE_PRIMARY_ID,
};

/** A spending item; `nations` and `cta` set the provider and the card-activation call to action. */
const spending = (
  benefitPrimaryID: string,
  {
    nations = false,
    cta = false,
    ...rest
  }: { nations?: boolean; cta?: boolean } & SpendingAllowanceReply = {},
): SpendingAllowanceReply => ({
  benefitPrimaryID,
  providerName: nations ? 'NATIONSBENEFITS' : 'OTHER',
  showCardActivationCta: cta,
  allowanceName: 'Allowance',
  allowanceIdent: `ident-${benefitPrimaryID}`,
  balance: '$50.00',
  ...rest,
});

/**
 * An Error makes the call reject; anything else, including undefined, becomes the resolved result.
 * The cast is needed because the stub has just the one method that execute calls.
 */
const makeUseCase = (reply?: Partial<ServiceResult<DashboardBenefitsReply>> | Error) =>
  new GetDashboardBenefitsUseCase({
    getDashboardBenefits: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
  } as unknown as MemberApi);

/**
 * Runs the spending parser alone on a fresh model. An omitted flag is passed on as undefined,
 * which the parser treats as off.
 */
function parse(items: SpendingAllowanceReply[], flag?: boolean) {
  const allowances = new CombinedAllowancesModel();
  makeUseCase().parseApiSpendingAllowances(items, allowances, flag);
  return allowances;
}
/**
 * An unset list and an empty one both read as [], so these label checks do not tell them apart.
 */
const labels = (list: SpendingAllowanceModel[] | undefined) => (list ?? []).map((entry) => entry.label);

describe('spending allowances', () => {
  // With the flag off, the call to action and the provider decide together. A NationsBenefits
  // mail-order item without the call to action is dropped, with it the label is "2026 OTC
  // Allowance", and another provider's item gets "OTC Allowance" without needing it. The hybrid
  // item depends on the call to action alone. With the flag on, all five ids are listed whatever
  // those two fields say.
  test.each<[string, SpendingAllowanceReply, boolean, string[], string[]]>([
    // name, item, flag, its list's labels, and which list
    [
      'flag off: hybrid without the call to action is dropped',
      spending(ID.hybrid, { nations: true }),
      false,
      [],
      ['hybridAllowance'],
    ],
    [
      'flag off: hybrid with it is 2026 Quillaby',
      spending(ID.hybrid, { cta: true }),
      false,
      ['2026 Quillaby'],
      ['hybridAllowance'],
    ],
    [
      'flag on: hybrid is Quillaby Allowance',
      spending(ID.hybrid),
      true,
      ['Quillaby Allowance'],
      ['hybridAllowance'],
    ],
    [
      'flag off: OTC mail order of another provider',
      spending(ID.otcMail),
      false,
      ['OTC Allowance'],
      ['otcAllowance'],
    ],
    [
      'flag off: OTC mail order of NationsBenefits without the call to action is dropped',
      spending(ID.otcMail, { nations: true }),
      false,
      [],
      ['otcAllowance'],
    ],
    [
      'flag off: OTC mail order of NationsBenefits with it',
      spending(ID.otcMail, { nations: true, cta: true }),
      false,
      ['2026 OTC Allowance'],
      ['otcAllowance'],
    ],
    [
      'flag on: OTC mail order',
      spending(ID.otcMail, { nations: true }),
      true,
      ['OTC Mail Order'],
      ['otcAllowance'],
    ],
    [
      'flag off: Nations OTC allowance',
      spending(ID.nationsOtc, { nations: true }),
      false,
      ['OTC Mail Order'],
      ['otcAllowance'],
    ],
    [
      'flag on: Nations OTC allowance',
      spending(ID.nationsOtc, { nations: true }),
      true,
      ['OTC Allowance'],
      ['otcAllowance'],
    ],
    [
      'flag off: Quillaby of NationsBenefits without the call to action is dropped',
      spending(ID.qba, { nations: true }),
      false,
      [],
      ['quillabyAllowance'],
    ],
    [
      'flag off: Quillaby of another provider',
      spending(ID.qba),
      false,
      ['Quillaby Allowance'],
      ['quillabyAllowance'],
    ],
    [
      'flag off: Quillaby of NationsBenefits with it',
      spending(ID.qba, { nations: true, cta: true }),
      false,
      ['2026 Quillaby'],
      ['quillabyAllowance'],
    ],
    [
      'flag on: Quillaby',
      spending(ID.qba, { nations: true }),
      true,
      ['Quillaby Allowance'],
      ['quillabyAllowance'],
    ],
    ['flag off: flex', spending(ID.flex), false, ['Flex Allowance'], ['flexAllowance']],
    ['flag on: flex', spending(ID.flex), true, ['Flex Allowance'], ['flexAllowance']],
  ])('%s', (_name, item, flag, expected, [list]) => {
    const allowances = parse([item], flag);
    // The cast merely satisfies the index type; the list name may be any of the four spending
    // lists.
    expect(labels(allowances[list as 'otcAllowance'])).toEqual(expected);
    // The total has to match too, so an item that also landed in a second list would fail here.
    expect(allowances.getSpendingAllowancesAsArray()).toHaveLength(expected.length);
  });

  test('an unknown catalogue id, even one differing only in case, is dropped', () => {
    // The flag is on because that mode drops no known id, which leaves the id itself as the reason
    // both items vanish.
    const allowances = parse([spending(ID.flex.toUpperCase()), spending('000000000000000000000000')], true);
    expect(allowances.getAllAsArray()).toEqual([]);
    expect(allowances.hasAtLeastOneAllowance()).toBe(false);
  });

  test('the provider name NationsBenefits counts in any mix of capitals', () => {
    // Case is ignored but spacing is not: "NationsBenefits" matches, "Nations Benefits" with a
    // space does not.
    expect(makeUseCase().isNationsBenefit({ providerName: 'NationsBenefits' })).toBe(true);
    expect(makeUseCase().isNationsBenefit({ providerName: 'Nations Benefits' })).toBe(false);
    // Without the flag argument the label follows the flag-off rule; the same provider loses the
    // 2026 label once the flag is true.
    expect(makeUseCase().getOtcAllowanceLabel({ providerName: 'nationsbenefits' })).toBe(
      '2026 OTC Allowance',
    );
    expect(makeUseCase().getOtcAllowanceLabel({ providerName: 'nationsbenefits' }, true)).toBe(
      'OTC Allowance',
    );
  });

  // The same two items in both orders. The first row is already in the wanted order and must stay
  // so; the second has to be swapped.
  test.each([
    [
      'mail order first',
      [spending(ID.otcMail, { nations: true, cta: true }), spending(ID.nationsOtc, { nations: true })],
    ],
    [
      'Nations OTC first',
      [spending(ID.nationsOtc, { nations: true }), spending(ID.otcMail, { nations: true, cta: true })],
    ],
  ])('flag off, %s: 2026 OTC Allowance comes before OTC Mail Order', (_name, items) => {
    expect(labels(parse(items, false).otcAllowance)).toEqual(['2026 OTC Allowance', 'OTC Mail Order']);
  });

  test('flag on: the OTC lists keep the reply order', () => {
    const items = [
      spending(ID.nationsOtc, { nations: true }),
      spending(ID.otcMail, { nations: true, cta: true }),
    ];
    // With the flag on no label starts with 2026, so nothing is moved forward and the reply order
    // stands.
    expect(labels(parse(items, true).otcAllowance)).toEqual(['OTC Allowance', 'OTC Mail Order']);
  });

  test('two Quillaby items: the 2026 one comes first', () => {
    // The first item has another provider and so gets the plain label; the second is
    // NationsBenefits with the call to action and becomes "2026 Quillaby". The idents show that
    // the entries themselves moved, not just their labels.
    const items = [
      spending(ID.qba, { allowanceIdent: 'plain' }),
      spending(ID.qba, { nations: true, cta: true, allowanceIdent: '2026' }),
    ];
    const list = parse(items, false).quillabyAllowance ?? [];
    expect(list.map((entry) => [entry.label, entry.allowanceIdent])).toEqual([
      ['2026 Quillaby', '2026'],
      ['Quillaby Allowance', 'plain'],
    ]);
  });

  test('the card rows run hybrid, OTC, Quillaby, flex, then rides', () => {
    // The items are given in the reverse of the expected order, so the result cannot simply echo
    // the reply.
    const allowances = parse(
      [spending(ID.flex), spending(ID.qba), spending(ID.otcMail), spending(ID.hybrid)],
      true,
    );
    makeUseCase().parseApiSupplementalAllowances(
      [{ benefitName: 'Transportation (Routine)' }],
      allowances,
      true,
    );
    // "Quillaby Allowance" appears twice because the flag gives the hybrid item and the Quillaby
    // item the same label: row one is the hybrid, row three the Quillaby.
    expect(allowances.getAllAsArray().map((entry) => (entry as { label: string }).label)).toEqual([
      'Quillaby Allowance',
      'OTC Mail Order',
      'Quillaby Allowance',
      'Flex Allowance',
      'Rides to the doctor',
    ]);
    expect(allowances.getAvailableAllowanceCount()).toBe(5);
    // Rides are the supplemental kind and come last, after the four spending rows.
    expect(allowances.getAllAsArray()[4]).toBeInstanceOf(SupplementalAllowanceModel);
  });

  // Names are compared with regard to case: "OTC" is recognised and "otc" is not, while "Flex
  // allowance" is and "Flex Allowance" is not. A name outside the rule gives UNKNOWN instead of
  // failing.
  test.each<[string | undefined, string | undefined, SPENDING_ALLOWANCE_TYPE]>([
    ['OTC Mail', 'Varnelle', SPENDING_ALLOWANCE_TYPE.MAIL_ORDER],
    ['Over The Counter OTC', 'Varnelle™', SPENDING_ALLOWANCE_TYPE.OTC],
    ['OTC', undefined, SPENDING_ALLOWANCE_TYPE.OTC],
    ['otc', 'Varnelle', SPENDING_ALLOWANCE_TYPE.UNKNOWN],
    ['Quillaby Allowance', undefined, SPENDING_ALLOWANCE_TYPE.QUILLABY],
    ['Flex allowance', undefined, SPENDING_ALLOWANCE_TYPE.FLEX],
    ['Flex Allowance', undefined, SPENDING_ALLOWANCE_TYPE.UNKNOWN],
    [undefined, undefined, SPENDING_ALLOWANCE_TYPE.UNKNOWN],
  ])('type of %s from vendor %s', (name, vendor, type) => {
    expect(SpendingAllowanceModel.determineAllowanceType(name, vendor)).toBe(type);
  });

  // Relies on the reverse mapping of numeric enums, so reordering the members would break it.
  // RIDES is 0, which means a plain truthiness check on the type would mistake it for unset.
  test('numbered types map back to their names', () => {
    expect([SPENDING_ALLOWANCE_TYPE[1], SPENDING_ALLOWANCE_TYPE[4], SUPPLEMENTAL_ALLOWANCE_TYPE[0]]).toEqual([
      'MAIL_ORDER',
      'UNKNOWN',
      'RIDES',
    ]);
  });
});

describe('rides allowance', () => {
  const rides = (benefitName: string, transportationType?: string): SupplementalAllowanceReply => ({
    benefitName,
    transportationType,
    allowanceIdent: benefitName,
  });
  // Returns just the rides entry, which stays undefined when no item qualifies.
  const parseRides = (items: SupplementalAllowanceReply[], flag?: boolean) => {
    const allowances = new CombinedAllowancesModel();
    makeUseCase().parseApiSupplementalAllowances(items, allowances, flag);
    return allowances.transportationAllowance;
  };

  test('only the first transportation item counts', () => {
    // "Dental" is skipped by name, the ROUTINE item is taken, and the VAN item after it is ignored
    // even though its name matches too.
    const first = parseRides([
      rides('Dental'),
      rides('Transportation (Routine)', 'ROUTINE'),
      rides('Transportation (Routine)', 'VAN'),
    ]);
    expect(first?.transportationType).toBe('ROUTINE');
    expect(first?.type).toBe(SUPPLEMENTAL_ALLOWANCE_TYPE.RIDES);
    expect(first?.isUnlimited).toBe(false);
  });

  // This name passes the filter, yet the model does not type it as RIDES. Code that asks whether a
  // rides allowance exists should look at the entry, not at its type.
  test('a uniform-flexibility item becomes the rides allowance typed UNKNOWN', () => {
    const item = parseRides([rides('Uniform Flexibility Non-Emergency Medical Transportation', 'ROUTINE')]);
    expect(item?.type).toBe(SUPPLEMENTAL_ALLOWANCE_TYPE.UNKNOWN);
  });

  test('no transportation item leaves none', () => {
    expect(parseRides([rides('Hearing')])).toBeUndefined();
  });

  // The flag decides first: when it is true the transportation type is ignored. Otherwise the type
  // is put in initial capitals, so "WHEELCHAIR VAN" reads "Wheelchair Van rides to your doctor",
  // and an undefined type gives the plain sentence.
  test.each<[string | undefined, boolean | undefined, string]>([
    ['ROUTINE', false, 'Routine rides to your doctor'],
    ['WHEELCHAIR VAN', false, 'Wheelchair Van rides to your doctor'],
    ['WHEELCHAIR VAN', undefined, 'Wheelchair Van rides to your doctor'],
    [undefined, false, 'Rides to your doctor'],
    ['', false, 'Rides to your doctor'],
    ['ROUTINE', true, 'Rides to the doctor'],
  ])('%s with the flag %s is labelled %s', (type, flag, label) => {
    expect(parseRides([rides('Transportation (Routine)', type)], flag)?.label).toBe(label);
  });
});

describe('out-of-pocket costs and amounts', () => {
  const cost = (
    type: string,
    costShareAmount: OOPCostReply['costShareAmount'] = '20',
    costShareType = 'COPAYMENT',
  ) => ({
    type,
    costShareAmount,
    costShareType,
    title: type,
  });

  // A missing amount counts as zero, and zero reads "$0" even for a coinsurance, where 20 would
  // read "20%". Trailing zeros go, so "150.00" becomes "$150" and "12.50" becomes "$12.5". Numbers
  // are accepted as well as strings.
  test.each<[OOPCostReply['costShareAmount'], string, string]>([
    ['20', 'COPAYMENT', '$20'],
    [null, 'COPAYMENT', '$0'],
    ['', 'COPAYMENT', '$0'],
    ['20', 'COINSURANCE', '20%'],
    ['0', 'COINSURANCE', '$0'],
    ['150.00', 'COPAYMENT', '$150'],
    ['12.50', 'COPAYMENT', '$12.5'],
    [35, 'COPAYMENT', '$35'],
    ['20', 'OTHER', ''],
    ['not a number', 'COPAYMENT', ''],
  ])('%s as %s reads %s', (amount, type, text) => {
    // The table's type is the cost share type and goes in third place; the care type is fixed, as
    // it does not matter to the amount.
    expect(new OOPCostModel(cost('PRIMARYCARE', amount, type)).getAmount()).toBe(text);
  });

  // The second PRIMARYCARE item, at 99, must not replace the first, at 5. URGENTCARE does not fill
  // the emergency-room place, so one of the three costs is missing and hasOOPCosts is false.
  test('the first item of each type counts, and all three are needed', async () => {
    const data = await makeUseCase({
      data: {
        featuredOutOfPocketCosts: {
          costs: [
            cost('PRIMARYCARE', '5'),
            cost('PRIMARYCARE', '99'),
            cost('SPECIALIST'),
            cost('URGENTCARE'),
          ],
        },
      },
    }).execute(true);
    expect(data.outOfPocketCosts.primaryCare?.getAmount()).toBe('$5');
    expect(data.outOfPocketCosts.hasOOPCosts()).toBe(false);
  });
});

describe('execute', () => {
  // Null blocks are skipped, so what is checked here are the defaults of the model, among them a
  // showCta of false.
  test('a reply whose three blocks are null gives an empty model', async () => {
    const model = await makeUseCase({
      data: { spendingAllowances: null, supplementalAllowances: null, featuredOutOfPocketCosts: null },
    }).execute(false);
    expect(model).toBeInstanceOf(BenefitsSnapshotModel);
    expect(model.allowances.hasAtLeastOneAllowance()).toBe(false);
    expect(model.outOfPocketCosts.hasOOPCosts()).toBe(false);
    expect(model.showCta).toBe(false);
    expect(model.isCostShareProtected).toBe(false);
  });

  // Once the featured block is present its fields overwrite the defaults, so an absent showCta
  // reads undefined here, not false as in the empty model. A null subtitle also becomes undefined,
  // while a null disclaimer is passed on as null.
  test('the featured block: null protection reads false, absent call to action reads none', async () => {
    const data = await makeUseCase({
      data: {
        featuredOutOfPocketCosts: {
          isCostShareProtected: null,
          title: 'Costs',
          subtitle: null,
          cspDisclaimerMessage: null,
        },
      },
    }).execute(true);
    expect(data.isCostShareProtected).toBe(false);
    expect(data.showCta).toBeUndefined();
    expect(data.title).toBe('Costs');
    expect(data.subtitle).toBeUndefined();
    expect(data.cspDisclaimerMessage).toBeNull();
    expect(data.outOfPocketCosts.additionalInformation).toBeUndefined();
  });

  // An error outranks any data beside it, and an array does not count as a data object. The
  // undefined reply covers a call that resolves to nothing, and the last row a call that rejects.
  test.each<[string, Partial<ServiceResult<DashboardBenefitsReply>> | Error | undefined]>([
    ['an error result', { error: { message: 'member dashboard benefits error' } }],
    // A reply of another shape is an error result, which may still carry what was received.
    ['an error result beside data', { data: { spendingAllowances: [] }, error: { message: 'shape' } }],
    ['a reply without data', {}],
    ['a reply whose data is not an object', { data: [] as unknown as DashboardBenefitsReply }],
    ['no reply', undefined],
    ['a network failure', new Error('offline')],
  ])('%s makes it fail', async (_name, reply) => {
    await expect(makeUseCase(reply).execute(true)).rejects.toThrow();
  });

  describe('against the fake server', () => {
    let server: Server;
    beforeEach(() => {
      FetchHttpClient.getInstance().disableUserAgentHeader();
      server = createServer({
        environment: 'test',
        // Mirage calls this with the server as `this`, so it has to be a method; an arrow function
        // would not receive it.
        routes() {
          this.logging = false;
          registerMemberRoutes(this);
        },
      });
    });
    // Shutting down ends Mirage's interception of requests, so the next test can start its own
    // server.
    afterEach(() => server.shutdown());

    // Runs the whole path from the HTTP client through the registered mock route to the finished
    // model, with the flag on.
    test('the mock fixture: one mail-order allowance and the three featured costs', async () => {
      const data = await new GetDashboardBenefitsUseCase(new MemberApi()).execute(true);
      expect(labels(data.allowances.otcAllowance)).toEqual(['OTC Mail Order']);
      // Its name spells "Over The Counter" out, so the type rule does not recognise it.
      expect(data.allowances.otcAllowance?.[0].type).toBe(SPENDING_ALLOWANCE_TYPE.UNKNOWN);
      const costs = data.outOfPocketCosts;
      // The order is primary care, specialist, emergency room; the optional calls turn a missing
      // cost into undefined, which fails the comparison instead of throwing.
      expect(
        [costs?.primaryCare, costs?.specialist, costs?.emergencyRoom].map((c) => c?.getAmount()),
      ).toEqual(['$0', '$20', '$150']);
      expect(costs?.hasOOPCosts()).toBe(true);
      expect(costs.additionalInformation?.title).toBe('What are copays and coinsurances?');
      expect(data.showCta).toBe(true);
    });

    test('a failure status makes it fail', async () => {
      // Registered after the member routes, this handler takes over the same path for this test;
      // the next one gets a new server.
      server.get(`${apiBaseUrl}member/dashboard/benefits`, () => new Response(500, {}, {}));
      await expect(new GetDashboardBenefitsUseCase(new MemberApi()).execute(true)).rejects.toThrow();
    });
  });
});

describe('refillsSoon', () => {
  // Months count from 0, so this is 10 May 2026 at 10:00 local time.
  const at10 = new Date(2026, 4, 10, 10, 0, 0);
  // Lets the Date constructor carry days across month ends and formats from local parts, because
  // toISOString could shift the day by the time zone. inDays(2) gives "2026-05-12".
  const inDays = (days: number) => {
    const d = new Date(2026, 4, 10 + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const model = (nextAllowanceDate?: string) => new SpendingAllowanceModel({ nextAllowanceDate }, 'label');

  // Whole days are counted from 10:00 to the start of the date. Tomorrow is 14 hours away and
  // counts 0; in two days is 38 hours and counts 1; in eight days counts 7. Counts 1 to 6 are
  // soon. "05/12/2026" would be two days ahead, yet it is refused for its form.
  test.each<[string, string | undefined, boolean]>([
    ['tomorrow counts 0 days', inDays(1), false],
    ['in two days counts 1', inDays(2), true],
    ['in seven days counts 6', inDays(7), true],
    ['in eight days counts 7', inDays(8), false],
    ['today', inDays(0), false],
    ['in the past', inDays(-3), false],
    ['missing', undefined, false],
    ['not a date', 'soon', false],
    ['a day that does not exist', '2026-02-30', false],
    ['another form', '05/12/2026', false],
  ])('at 10:00, %s', (_name, date, soon) => {
    expect(model(date).refillsSoon(at10)).toBe(soon);
  });

  test('uses the device clock by default', () => {
    // Freezes the clock at the same moment the table uses, so a date three days ahead counts 2 and
    // is soon. nextTick stays real.
    jest.useFakeTimers({ now: at10, doNotFake: ['nextTick'] });
    try {
      expect(model(inDays(3)).refillsSoon()).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
