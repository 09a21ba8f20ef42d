/*
 * Pins down the summary rules as plain functions, with no rendering and no network. Most cases sit
 * in tables whose first column names the situation or gives the input, and small builders fill in
 * a neutral member, programme or kind state so that a row spells out just what matters to it. The
 * tables go from what is fetched, through how amounts and dates are written, to what each section
 * shows. The texts expected here are the ones members read, so a change of wording in the rules
 * has to be made here as well.
 */
import { NO_PROGRAMME, type ProgrammeMember } from '../partners/programmeMember';
import {
  dentalContent,
  kindContent,
  planEndDateText,
  reducingMoney,
  showsBareTitle,
  showsVisionSection,
  summaryFetches,
  summaryMoney,
  switchToWeb,
  type KindState,
  type SummaryMember,
} from './summaryRules';

/**
 * Starts from a member with both Medicaid fields off; the overrides are spread last so that they
 * win.
 */
const member = (over: Partial<SummaryMember> = {}): SummaryMember => ({
  ...NO_PROGRAMME,
  medicaidState: false,
  medicareMedicaidDuals: false,
  ...over,
});
const programme = (over: Partial<ProgrammeMember> = {}): ProgrammeMember => ({ ...NO_PROGRAMME, ...over });

describe('which summaries the screen fetches', () => {
  // The first two rows show flags being ignored: showDental does not bring dental in, and missing
  // flags do not hold medical and pharmacy back. In the third row being dual lifts that rule, so
  // showDental alone decides.
  test.each([
    [
      'Florida Medicaid, not dual, with showDental',
      member({ medicaidState: true }),
      { showDental: true },
      { medical: true, pharmacy: true, dental: false },
    ],
    [
      'a Medicaid state member with no flags at all',
      member({ medicaidState: true }),
      undefined,
      { medical: true, pharmacy: true, dental: false },
    ],
    [
      'a dual member of a Medicaid state follows the flags',
      member({ medicaidState: true, medicareMedicaidDuals: true, louisianaMedicaid: true }),
      { showDental: true },
      { medical: false, pharmacy: false, dental: true },
    ],
    [
      'a member of no programme with every flag',
      member(),
      { showMedical: true, showPharmacy: true, showDental: true },
      { medical: true, pharmacy: true, dental: true },
    ],
    [
      'a member with no flags and no programme',
      member(),
      {},
      { medical: false, pharmacy: false, dental: false },
    ],
  ])('%s', (_name, who, flags, expected) => {
    expect(summaryFetches(who, flags)).toEqual(expected);
  });
});

describe('money and dates', () => {
  // Null counts as zero but undefined as no amount, hence "$0" against "$--". 0.999 is rounded to
  // 1.00 first and then loses its cents, while 0.5 keeps them as "$0.50".
  test.each([
    [4521.2, '$4,521.20'],
    [3647.76, '$3,647.76'],
    [140, '$140'],
    [0.5, '$0.50'],
    [0.999, '$1'],
    [0, '$0'],
    [null, '$0'],
    [undefined, '$--'],
    ['abc', '$--'],
  ])('%p shows as %p', (value, text) => {
    expect(summaryMoney(value)).toBe(text);
  });

  // The minus sign is put in front whatever follows, so zero and a missing amount carry it too.
  test.each([
    [733.44, '- $733.44'],
    [0, '- $0'],
    [undefined, '- $--'],
  ])('a reducing amount %p shows as %p', (value, text) => {
    expect(reducingMoney(value)).toBe(text);
  });

  // The parts are reordered as text, never parsed as a date, so "2025-1-5" gets no padding and no
  // time zone can shift the day. Four parts are refused just like two, and the empty string splits
  // into a single part.
  test.each([
    ['2025-12-31', '12/31/2025'],
    ['2025-1-5', '1/5/2025'],
    ['12/31/2025', '--'],
    ['2025-12', '--'],
    ['2025-12-31-01', '--'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
  ])('the plan end %p shows as %p', (endDate, text) => {
    expect(planEndDateText(endDate)).toBe(text);
  });
});

/**
 * Only the presence of a record matters to the content rules; its amounts are arbitrary.
 */
const record = {
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  totalCharges: 1,
  discounts: 0,
  amountPlanPaid: 1,
  youPaid: 0,
};
/**
 * The default is a kind that has settled without failing and without records, the one state in
 * which the empty text may appear.
 */
const state = (over: Partial<KindState> = {}): KindState => ({
  loading: false,
  failed: false,
  records: [],
  ...over,
});

describe('what a kind shows after the skeleton', () => {
  // The flags decide only between 'empty' and 'none'. A failure shows with or without them, and
  // loading gives 'none' because the skeleton stands there meanwhile.
  test.each([
    ['records', state({ records: [record] }), false, 'summary'],
    ['no records, shown by the flags', state(), true, 'empty'],
    ['no records, not shown by the flags', state(), false, 'none'],
    ['still loading, shown by the flags', state({ loading: true }), true, 'none'],
    ['failed, shown by the flags: never the empty text', state({ failed: true }), true, 'failed'],
    ['failed, not shown by the flags', state({ failed: true }), false, 'failed'],
  ])('%s', (_name, kind, shown, expected) => {
    expect(kindContent(kind, shown)).toBe(expected);
  });
});

describe('the dental section', () => {
  // The programme is applied on top of kindContent's answer. For Louisiana 'summary' turns into
  // 'none' while 'empty' passes through; for Michigan DSNP 'failed' is replaced by 'summary', as
  // the partner view does not depend on the fetch. In the Virginia DSNP row the record alone
  // already yields 'summary'.
  test.each([
    [
      'Louisiana Medicaid whose records arrived: nothing',
      programme({ louisianaMedicaid: true }),
      state({ records: [record] }),
      true,
      'none',
    ],
    [
      'Louisiana Medicaid without records: the empty text',
      programme({ louisianaMedicaid: true }),
      state(),
      true,
      'empty',
    ],
    [
      'Oklahoma Medicaid, nothing fetched: the partner view',
      programme({ oklahomaMedicaid: true }),
      state(),
      true,
      'summary',
    ],
    ['Virginia Medicaid: the partner view', programme({ virginiaMedicaid: true }), state(), false, 'summary'],
    [
      'Michigan DSNP whose load failed: the partner view',
      programme({ michiganDsnp: true }),
      state({ failed: true }),
      true,
      'summary',
    ],
    [
      'Virginia DSNP with records: the view (which draws nothing)',
      programme({ virginiaDsnp: true }),
      state({ records: [record] }),
      true,
      'summary',
    ],
    ['no programme, failed', programme(), state({ failed: true }), true, 'failed'],
  ])('%s', (_name, who, kind, shown, expected) => {
    expect(dentalContent(kind, shown, who)).toBe(expected);
  });
});

describe('the bare titles and the vision section', () => {
  // The first row meets every condition for the bare title; each later row breaks one of them: the
  // flag, the failure, the loading or the state.
  test.each([
    ['Ohio Medicaid without the flag', programme({ ohioMedicaid: true }), state(), false, true],
    ['Ohio Medicaid with the flag', programme({ ohioMedicaid: true }), state(), true, false],
    ['Ohio Medicaid, failed', programme({ ohioMedicaid: true }), state({ failed: true }), false, false],
    ['Ohio Medicaid, loading', programme({ ohioMedicaid: true }), state({ loading: true }), false, false],
    ['not Ohio', programme({ virginiaMedicaid: true }), state(), false, false],
  ])('bare title: %s', (_name, who, kind, shown, expected) => {
    expect(showsBareTitle(kind, shown, who)).toBe(expected);
  });

  // Oklahoma is the telling row: its members get the partner view for dental, yet no vision
  // section, so the two lists must not be merged.
  test.each([
    [{ ohioMedicaid: true }, true],
    [{ virginiaMedicaid: true }, true],
    [{ southCarolinaDsnp: true }, true],
    [{ virginiaDsnp: true }, true],
    [{ indianaDsnp: true }, true],
    [{ oklahomaMedicaid: true }, false],
    [{ louisianaMedicaid: true }, false],
  ])('vision section for %p: %p', (over, expected) => {
    expect(showsVisionSection(programme(over))).toBe(expected);
  });
});

// The whole object is compared, so the sentence and the portal path must change together with the
// rules.
test.each([
  [true, 'For summaries of all your active plans, visit MyTavrin in your browser.', 'claims/ytd'],
  [false, 'To view your monthly Claimsleaf, visit MyTavrin in your browser.', 'claims/claimsleaf'],
])('switch to web for a dual member %p', (duals, title, url) => {
  expect(switchToWeb(duals)).toEqual({ title, url });
});
