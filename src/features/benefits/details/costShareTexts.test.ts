/*
 * Pins down the texts and decisions that BenefitLookupUtil and the search helper derive from a
 * benefit record. Tables of small records cover the cost-share lines of a treatment network, the
 * covered-service lines, the split of places by network side and the test for a benefit that has
 * nothing but notes. The last group turns whole benefits into flat search documents, whose cost
 * field uses the same wording as the cost-share lines. Separators, spaces and the order of parts
 * are compared exactly, so a change of wording in the helpers shows up here.
 */
import { NetworkType } from '@/shared/enums';
import { BenefitLookupUtil } from './BenefitLookupUtil';
import { BenefitsMiniSearchHelperService } from './BenefitsMiniSearchHelperService';
import type { BenefitDetail, CostShare, ServiceCategory, TreatmentNetwork } from './benefitParts';

/**
 * The cost-share formatter takes the side as this display label, whereas the covered-service and
 * places helpers take a NetworkType value.
 */
const IN = 'In-network';
const OON = 'Out-of-network';

// A line starts with the amount and type: COINSURANCE gives "20%", COPAYMENT gives "$20", and an
// empty share reads "$0 copay". The periodicity follows after a space; days, notes and waiver
// wording follow after commas. A limit goes in front, as in "Limit: 6 visits per year, $20 copay".
describe('cost-share lines of a treatment network', () => {
  // For a protected member the line ends in an asterisk and shows the member's own amount if there
  // is one, even 0; otherwise it shows the plan's. FBDE and SLMB+ members out of network see both,
  // as in "$0 copay or 20% coinsurance*", but equal shares are written once: 40 and 40 give "$40
  // copay*". QMB and QMB+ members see just their own share, and so does FBDE in network.
  const cases: {
    name: string;
    network: TreatmentNetwork;
    side?: string;
    protectedMember?: boolean;
    memberType?: string;
    text: string;
  }[] = [
    {
      name: 'copay',
      network: { network: 'IN', costShares: [{ amount: 20, type: 'COPAYMENT' }] },
      text: '$20 copay',
    },
    {
      name: 'coinsurance',
      network: { network: 'IN', costShares: [{ amount: 20, type: 'COINSURANCE' }] },
      text: '20% coinsurance',
    },
    { name: 'no amount nor type', network: { network: 'IN', costShares: [{}] }, text: '$0 copay' },
    {
      name: 'period and days',
      network: {
        network: 'IN',
        costShares: [{ amount: 295, type: 'COPAYMENT', periodicity: 'per day', dayBegin: 1, dayEnd: 5 }],
      },
      text: '$295 copay per day, days 1-5',
    },
    {
      name: 'day 0 gives no days part',
      network: { network: 'IN', costShares: [{ amount: 295, dayBegin: 0, dayEnd: 5 }] },
      text: '$295 copay',
    },
    {
      name: 'absent day end gives no days part',
      network: { network: 'IN', costShares: [{ amount: 12.5, dayBegin: 1, notes: 'per visit' }] },
      text: '$12.5 copay, per visit',
    },
    {
      name: 'waived',
      network: {
        network: 'IN',
        costShares: [{ amount: 90 }],
        waiver: { isAmountWaived: true, threshold: 24, periodicity: 'hours' },
      },
      text: '$90 copay, waived if admitted within 24 hours',
    },
    {
      name: 'not waived',
      network: {
        network: 'IN',
        costShares: [{ amount: 90 }],
        waiver: { isAmountWaived: false, threshold: 24 },
      },
      text: '$90 copay, not waived if admitted',
    },
    {
      name: 'waiver flag absent',
      network: { network: 'IN', costShares: [{ amount: 90 }], waiver: { threshold: 24 } },
      text: '$90 copay',
    },
    {
      name: 'limit',
      network: {
        network: 'IN',
        costShares: [{ amount: 20, type: 'COPAYMENT' }],
        limit: { value: 6, description: 'visits', periodicity: 'per year' },
      },
      text: 'Limit: 6 visits per year, $20 copay',
    },
    {
      name: 'protected, member amount 0 in network',
      network: {
        network: 'IN',
        costShares: [{ amount: 150, type: 'COPAYMENT', memberResponsibilityAmount: 0 }],
      },
      protectedMember: true,
      text: '$0 copay*',
    },
    {
      name: 'protected, no member amount nor type',
      network: { network: 'IN', costShares: [{ amount: 20, type: 'COINSURANCE' }] },
      protectedMember: true,
      text: '20% coinsurance*',
    },
    ...['FBDE', 'SLMB+'].map((memberType) => ({
      name: `protected ${memberType} out of network shows both shares`,
      network: {
        network: 'OON',
        costShares: [
          {
            amount: 20,
            type: 'COINSURANCE',
            memberResponsibilityAmount: 0,
            memberResponsibilityType: 'COPAYMENT',
          },
        ],
      },
      side: OON,
      protectedMember: true,
      memberType,
      text: '$0 copay or 20% coinsurance*',
    })),
    ...['QMB', 'QMB+'].map((memberType) => ({
      name: `protected ${memberType} out of network shows one share`,
      network: {
        network: 'OON',
        costShares: [
          {
            amount: 20,
            type: 'COINSURANCE',
            memberResponsibilityAmount: 0,
            memberResponsibilityType: 'COPAYMENT',
          },
        ],
      },
      side: OON,
      protectedMember: true,
      memberType,
      text: '$0 copay*',
    })),
    {
      name: 'protected FBDE in network shows one share',
      network: {
        network: 'IN',
        costShares: [{ amount: 20, type: 'COINSURANCE', memberResponsibilityAmount: 0 }],
      },
      protectedMember: true,
      memberType: 'FBDE',
      text: '$0 copay*',
    },
    {
      name: 'protected SLMB+ out of network without member amount',
      network: { network: 'OON', costShares: [{ amount: 40, type: 'COPAYMENT' }] },
      side: OON,
      protectedMember: true,
      memberType: 'SLMB+',
      text: '$40 copay*',
    },
    {
      name: 'same shares out of network are written once',
      network: {
        network: 'OON',
        costShares: [{ amount: 40, type: 'COPAYMENT', memberResponsibilityAmount: 40 }],
      },
      side: OON,
      protectedMember: true,
      memberType: 'FBDE',
      text: '$40 copay*',
    },
  ];

  // Rows that name no side or protection run as in network and unprotected. The days part needs
  // both ends and a first day above 0, so 1 and 5 give "days 1-5" while 0 and 5 give nothing. A
  // waiver flag of false still writes "not waived if admitted"; an absent flag writes nothing,
  // whatever the threshold.
  it.each(cases)('$name', ({ network, side = IN, protectedMember = false, memberType, text }) => {
    // The formatter returns one line per cost share; each row here has a single share, so the
    // first line is the whole result.
    const [line] = BenefitLookupUtil.getFormattedCostShareDetails(network, side, protectedMember, memberType);
    expect(line.text).toBe(text);
  });

  it('keeps the deductible message and gives empty lines for the other side', () => {
    const network: TreatmentNetwork = {
      network: 'IN',
      costShares: [{ amount: 5, deductibleMessage: 'After deductible' }, { amount: 7 }],
    };
    // Lines keep the order of the shares, and an absent deductible message becomes an empty
    // string, not undefined.
    expect(BenefitLookupUtil.getFormattedCostShareDetails(network, IN, false, undefined)).toEqual([
      { text: '$5 copay', deductibleMessage: 'After deductible' },
      { text: '$7 copay', deductibleMessage: '' },
    ]);
    // Asking for the other side does not shorten the result: two shares still give two lines, both
    // blank. A caller must therefore look at the text, not the length, to know whether a side has
    // anything to show.
    expect(BenefitLookupUtil.getFormattedCostShareDetails(network, OON, false, undefined)).toEqual([
      { text: '', deductibleMessage: '' },
      { text: '', deductibleMessage: '' },
    ]);
    // Without cost shares there is nothing to line up, so the result is an empty list.
    expect(BenefitLookupUtil.getFormattedCostShareDetails({ network: 'IN' }, IN, false, undefined)).toEqual(
      [],
    );
  });
});

describe('covered-service lines', () => {
  // The extra fields are spread last, so a case can add limits or replace the default in-network
  // $0 copay.
  const officeVisits = (extra: Partial<ServiceCategory>): ServiceCategory => ({
    serviceCategoryName: 'office visits',
    costShares: [{ network: 'IN', amount: 0, type: 'COPAYMENT' }],
    ...extra,
  });
  // The line is the category name with its first letter raised, a colon, then the limit and the
  // cost share of the requested side, joined by a comma. An unlimited limit prints "unlimited" in
  // place of a value. Where several shares match, the first one wins: 30% coinsurance is used and
  // the later 10 is ignored. With nothing for the side, the name and the colon with its space
  // remain.
  it.each([
    {
      name: 'unlimited limit and a copay',
      category: officeVisits({ limits: [{ network: 'IN', isUnlimited: true, periodicity: 'per year' }] }),
      side: NetworkType.IN,
      text: 'Office visits: unlimited per year, $0 copay',
    },
    { name: 'no limit', category: officeVisits({}), side: NetworkType.IN, text: 'Office visits: $0 copay' },
    {
      name: 'limit alone on the other side',
      category: officeVisits({
        limits: [{ network: 'OON', value: 4, description: 'visits', periodicity: 'per year' }],
      }),
      side: NetworkType.OON,
      text: 'Office visits: 4 visits per year',
    },
    {
      name: 'nothing for the side',
      category: officeVisits({}),
      side: NetworkType.OON,
      text: 'Office visits: ',
    },
    {
      name: 'coinsurance of the first matching share',
      category: {
        serviceCategoryName: 'x-rays',
        costShares: [
          { network: 'OON', amount: 30, type: 'COINSURANCE' },
          { network: 'OON', amount: 10 },
        ],
      },
      side: NetworkType.OON,
      text: 'X-rays: 30% coinsurance',
    },
  ])('$name', ({ category, side, text }) => {
    expect(BenefitLookupUtil.getServiceCategoryNameWithLimitsAndCostShares(category, side)).toBe(text);
  });

  // The smallest category that passes: its limits and its cost shares each name both sides.
  const both: ServiceCategory = {
    limits: [{ network: 'IN' }, { network: 'OON' }],
    costShares: [{ network: 'IN' }, { network: 'OON' }],
  };
  // An absent list is false, but an empty one is true, as is a service without categories, because
  // no category is there to fail. One category lacking a side in either its limits or its cost
  // shares makes the whole answer false. Networks are compared by exact case, so "in" does not
  // count as "IN".
  it.each([
    { name: 'absent list', list: undefined, expected: false },
    { name: 'empty list', list: [], expected: true },
    { name: 'service without categories', list: [{ serviceName: 'A' }], expected: true },
    { name: 'every category on both sides', list: [{ services: [both, both] }], expected: true },
    {
      name: 'one category lacks an out-of-network cost share',
      list: [{ services: [both, { ...both, costShares: [{ network: 'IN' }] }] }],
      expected: false,
    },
    {
      name: 'network compared exactly',
      list: [{ services: [{ ...both, limits: [{ network: 'in' }, { network: 'OON' }] }] }],
      expected: false,
    },
  ])('both sides: $name', ({ list, expected }) => {
    expect(BenefitLookupUtil.hasBothInNetworkAndOutOfNetworkCoveredServices(list)).toBe(expected);
  });
});

describe('places of one side', () => {
  // Unlike the covered-service check, this split ignores case: the hospital's "oon" counts as out
  // of network. The office has both networks and appears on both sides; the place whose network is
  // absent appears on neither.
  const benefit: BenefitDetail = {
    placesOfTreatment: [
      { name: 'Office', treatmentNetworks: [{ network: 'IN' }, { network: 'OON' }] },
      { name: 'Hospital', treatmentNetworks: [{ network: 'oon' }] },
      { name: 'Nowhere', treatmentNetworks: [{}] },
    ],
  };
  it.each([
    { side: NetworkType.IN, title: 'In-network', names: ['Office'] },
    { side: NetworkType.OON, title: 'Out-of-network', names: ['Office', 'Hospital'] },
  ])('$side', ({ side, title, names }) => {
    const view = BenefitLookupUtil.getNetworkPlacesOfTreatment(benefit, side);
    expect(view.title).toBe(title);
    expect(view.networkType).toBe(side);
    // Compares names in sequence, so the places must also keep their order in the record.
    expect(view.placesOfTreatment.map((place) => place.name)).toEqual(names);
  });
});

describe('notes only', () => {
  const notes = [{ network: 'IN', description: ['A note'] }];
  // Each row adds one thing to the same notes, and sections differ in what makes them count.
  // Covered services count as soon as the list exists, even empty. What's covered counts by its
  // title, so items without a title do not matter. A how-to-use with nothing in it is ignored, and
  // so is a maximum coverage amount of 0 even with a text, while 10 with a text counts. The type
  // MB rules out notes-only by itself.
  it.each([
    { name: 'notes alone', benefit: { notes }, expected: true },
    {
      name: 'a maximum coverage amount of 0',
      benefit: { notes, maximumCoverageAmount: { amount: 0, text: 'x' } },
      expected: true,
    },
    { name: 'an empty covered-services list', benefit: { notes, coveredServices: [] }, expected: false },
    { name: 'an overview', benefit: { notes, overview: [{ section: ['x'] }] }, expected: false },
    { name: 'an MB benefit', benefit: { notes, type: 'MB' }, expected: false },
    {
      name: "what's covered with a title and empty items",
      benefit: { notes, whatsCovered: { title: 'T', items: [] } },
      expected: false,
    },
    {
      name: "what's covered with items but no title",
      benefit: { notes, whatsCovered: { items: ['x'] } },
      expected: true,
    },
    { name: 'an empty how-to-use', benefit: { notes, howToUse: { intro: '', content: [] } }, expected: true },
    {
      name: 'a maximum coverage amount with a text',
      benefit: { notes, maximumCoverageAmount: { amount: 10, text: 'per year' } },
      expected: false,
    },
  ])('$name', ({ benefit, expected }) => {
    expect(BenefitLookupUtil.hasNotesSectionOnly(benefit as BenefitDetail)).toBe(expected);
  });
});

describe('search documents', () => {
  const helper = new BenefitsMiniSearchHelperService();

  // An absent section still yields its field, as an empty string, an empty list or, for what's
  // covered, an object holding both.
  it('leaves the fields of absent sections empty', () => {
    const [doc] = helper.getMiniSearchDocs([{ id: 'b1', name: 'Dental' }]);
    expect(doc).toEqual({
      id: 'b1',
      name: 'Dental',
      keywordAssociations: [],
      noteDescription: '',
      placeOfTreatmentName: '',
      placeOfTreatmentCost: '',
      amount: '',
      overview: '',
      whereToUse: '',
      whatsCovered: { title: '', items: [] },
      howToUseIntro: '',
      howToUseOptions: '',
      coveredServices: '',
      maximumCoverageAmount: '',
    });
  });

  it('fills every field of a full benefit', () => {
    // Its periodicity shows that the cost field carries the full line, "$20 copay per visit", and
    // not just the amount.
    const share: CostShare = { amount: 20, type: 'COPAYMENT', periodicity: 'per visit' };
    const [doc] = helper.getMiniSearchDocs([
      {
        id: 'b2',
        name: 'Vision',
        keywordAssociations: ['eyes', 'glasses'],
        notes: [{ description: [' First\n', 'second'] }, { description: ['third '] }],
        placesOfTreatment: [
          { name: 'Office', treatmentNetworks: [{ network: 'IN', costShares: [share] }] },
          {
            name: 'Store',
            treatmentNetworks: [{ network: 'OON', costShares: [{ amount: 30, type: 'COINSURANCE' }] }],
          },
        ],
        overview: [{ section: ['One', 'Two'] }, { section: ['Three'] }],
        whatsCovered: { title: 'Frames', items: ['Lenses'] },
        howToUse: {
          intro: 'Go',
          content: [
            { title: 'Call', callToActions: [{ description: 'Ring', label: 'Us' }, { label: 'Web' }] },
            { title: 'Visit' },
          ],
        },
        coveredServices: [
          {
            serviceName: 'Exams',
            services: [
              { serviceCategoryName: 'eye exam', limits: [{ description: 'one' }, { description: 'two' }] },
              { serviceCategoryName: 'fitting' },
            ],
          },
          { serviceName: 'Other' },
        ],
        maximumCoverageAmount: { amount: 150, text: 'per year' },
      },
    ]);
    // Lists are flattened with plain commas, and note texts are trimmed first, so " First\n"
    // becomes "First". A how-to-use entry joins its title, description and label with spaces,
    // giving "Call Ring Us", and its second action follows as "Web". In covered services the limit
    // descriptions come before their category name, categories are parted by a comma and a space,
    // and services by a comma alone: "Exams one two eye exam, fitting,Other". Fields not listed
    // here, such as amount, are not compared.
    expect(doc).toMatchObject({
      keywordAssociations: ['eyes', 'glasses'],
      noteDescription: 'First,second,third',
      placeOfTreatmentName: 'Office,Store',
      placeOfTreatmentCost: '$20 copay per visit,30% coinsurance',
      overview: 'One,Two,Three',
      whatsCovered: { title: 'Frames', items: ['Lenses'] },
      howToUseIntro: 'Go',
      howToUseOptions: 'Call Ring Us,Web,Visit',
      coveredServices: 'Exams one two eye exam, fitting,Other',
      maximumCoverageAmount: '150 per year',
    });
  });
});
