/*
 * Pins the wording and the decisions around a PCP change with tables of cases: a service answer
 * goes in and a success or an error card comes out, or a member's data goes in and titles, header
 * lines and success texts come out. The rules are called directly, with no rendering and no mocks,
 * so a failure points at the rule itself. Expected texts are written out literally, so a change of
 * wording in the rules has to be made here as well. The cases on member data share one builder
 * that nests the lists and the date where the rules look for them.
 */
import { SearchPCPByType } from '@/shared/enums';
import type { PCPProviderData } from '@/member/PCPContext';
import {
  changeOrAddHeaderTexts,
  changeOrAddTitle,
  cleanErrorMessage,
  confirmAnalyticsTitle,
  isPendingProvider,
  pcpSearchCategory,
  successTexts,
  updateOutcome,
} from './pcpRules';

/**
 * The key `pcpEligibilty` must keep this spelling, since the rules read the date from it. Without
 * a second argument the date is undefined, which the rules turn into an empty text before
 * formatting.
 */
const pcpData = (extended: object, effectiveDate?: string): PCPProviderData => ({
  provider: { extendedPcp: extended, pcpEligibilty: { effectiveDate } },
});

// The message is cleaned and then looked up whole, so near misses matter. "Only," loses its comma
// and matches, while "Only " keeps its blank and falls back. Removing the dash from "pediatrician
// - PF" leaves two blanks, and the key in the table has those two blanks.
describe('the outcome of an update', () => {
  // The last row carries a known message under "E": the table is consulted for "FAILED" alone, so
  // the row gets the general card.
  it.each([
    [
      'FAILED',
      'PCP Accepting Established Patients Only,',
      'This provider sees only established patients.',
      'Find a phone number to call us',
    ],
    [
      'FAILED',
      'Adult has chosen a pediatrician - PF key again to update',
      'This provider is a pediatrician.',
      'Try a different provider',
    ],
    [
      'FAILED',
      'PCP membership is "frozen"',
      'This provider sees only established patients.',
      'Find a phone number to call us',
    ],
    [
      'FAILED',
      "EFFEND' not within prov contract range",
      "We're unable to save this provider as your PCP.",
      'Try a different provider',
    ],
    [
      'FAILED',
      'PCP Accepting Established Patients Only ',
      'Your change could not be saved at this time.',
      'Call Tavrin',
    ],
    ['FAILED', 'pcp  is not a gatekeeper', 'Your change could not be saved at this time.', 'Call Tavrin'],
    ['FAILED', null, 'Your change could not be saved at this time.', 'Call Tavrin'],
    ['FAILED', '', 'Your change could not be saved at this time.', 'Call Tavrin'],
    ['E', 'PCP is not a gatekeeper', 'Your change could not be saved at this time.', 'Call Tavrin'],
  ])('%s "%s" shows "%s" with "%s"', (responseCode, errorMessage, title, actionLabel) => {
    const outcome = updateOutcome({ responseCode, errorMessage });
    expect(outcome.kind).toBe('error');
    // Comparing `kind` first narrows the union so that `details` can be read; on a success the
    // value would be `false` and the comparison would fail.
    expect(outcome.kind === 'error' && [outcome.details.title, outcome.details.actionLabel]).toEqual([
      title,
      actionLabel,
    ]);
  });

  // The response code decides alone: with "S" the message is never read, even one that has its own
  // error card.
  it.each([
    ['"S" with a message', { responseCode: 'S', errorMessage: 'PCP is not a gatekeeper' }, 'success'],
    ['"S"', { responseCode: 'S', errorMessage: null }, 'success'],
    ['no answer', undefined, 'error'],
  ])('%s', (_, result, kind) => {
    expect(updateOutcome(result).kind).toBe(kind);
  });

  it('cleans only commas, dashes, quotes, slashes and backslashes, and lowers the case', () => {
    // Each removed character stands once between two letters, so dropping one from the pattern
    // breaks this line. The double blank and the one at the end must survive, because the table's
    // keys are matched blank for blank.
    expect(cleanErrorMessage('A,b-c\u2013d\u2014e"f\'g/h\\I  J ')).toBe('abcdefghi  j ');
    // A missing message becomes empty text, so the lookup can run on it without a null check.
    expect(cleanErrorMessage(undefined)).toBe('');
  });
});

describe('the pending mark', () => {
  // The processing provider has its id under `primaryCarePhysicianId`, a field the pending rule
  // does not read; 42 is therefore not pending.
  const data = pcpData({
    pendingPcps: [{ providerId: '3634791' }],
    processingPcp: { primaryCarePhysicianId: '42' },
  });
  // Both ids pass through `String`, so the number 3634791 equals the text '3634791'. An absent id
  // answers false before any comparison.
  it.each([
    ['the first pending provider, number against text', 3634791, true],
    ['another provider', '1', false],
    ['the processing provider alone', '42', false],
    ['no provider id', undefined, false],
  ])('%s', (_, providerId, pending) => {
    expect(isPendingProvider(data, providerId)).toBe(pending);
  });
});

describe('the change-or-add title', () => {
  // The first current name is upper-cased and checked against the placeholders, and a hit
  // outweighs everything else: a pending PCP beside it still gives "Add PCP". With no current
  // entry there is no name to check, so the same pending PCP gives "Change PCP". Empty lists count
  // as nothing, since the rule looks at their length.
  it.each([
    ['only the placeholder, any case', { currentPcps: [{ name: 'unassigned Pcp' }] }, 'Add PCP'],
    [
      'a pending PCP beside the placeholder',
      { currentPcps: [{ name: 'PCP NOT YET SELECTED' }], pendingPcps: [{ name: 'New' }] },
      'Add PCP',
    ],
    ['a pending PCP, no current one', { currentPcps: [], pendingPcps: [{ name: 'New' }] }, 'Change PCP'],
    ['a current PCP', { currentPcps: [{ name: 'Briarwood Family Medicine' }] }, 'Change PCP'],
    ['a processing PCP', { processingPcp: { name: 'Cedar Bend' } }, 'Change PCP'],
    ['nothing on file', { currentPcps: [], pendingPcps: [] }, 'Add PCP'],
  ])('%s: %s', (_, extended, title) => {
    expect(changeOrAddTitle(pcpData(extended), false)).toBe(title);
  });

  // Absent data stops at the missing `extendedPcp` and counts as no PCP; the Indiana flag changes
  // the word after that choice, not the choice itself.
  it('says "Add PCP" while the data is absent and "PMP" for Indiana Medicaid', () => {
    expect(changeOrAddTitle(undefined, false)).toBe('Add PCP');
    expect(changeOrAddTitle(pcpData({ currentPcps: [{ name: 'X' }] }), true)).toBe('Change PMP');
  });
});

describe('the success texts', () => {
  // Both a processing and a current PCP are set, because the new name comes from the first and the
  // "until" name from the second.
  const data = pcpData(
    {
      currentPcps: [{ name: 'Briarwood Family Medicine' }],
      processingPcp: { name: 'Cedar Bend Primary Care' },
    },
    '2025-09-01',
  );

  // Day offsets 0 and -1 give 09/01 and 08/31, which also crosses a month's end. JavaScript reads
  // '2025-09-01' as midnight UTC, so printing it in local time west of Greenwich would show a day
  // too early.
  it('counts dates in UTC and names the previous PCP for an HMO member', () => {
    expect(successTexts(data, { isActiveHMOMember: true })).toEqual({
      updated: 'You updated your PCP to Cedar Bend Primary Care',
      effective: 'Your updated PCP will be effective on 09/01/2025.',
      until: 'Until 08/31/2025, continue to see Briarwood Family Medicine.',
      isHmo: true,
    });
  });

  // The HMO flag is absent here, yet `isHmo` must be `false` and not undefined, as the rule
  // compares it with `true`.
  it('says nothing of the previous PCP to other members, and PMP to Indiana Medicaid', () => {
    expect(successTexts(data, { hasActiveINMedicaid: true })).toEqual({
      updated: 'You updated your PMP to Cedar Bend Primary Care',
      effective: 'Your updated PMP will be effective on 09/01/2025.',
      isHmo: false,
    });
  });

  // The "until" line depends on the previous name and not on the date, so it stays, with a gap,
  // when the date is empty.
  it('leaves the name and dates empty when there are none', () => {
    const texts = successTexts(pcpData({ currentPcps: [{ name: 'Old' }], pendingPcps: [{ name: '' }] }, ''), {
      isActiveHMOMember: true,
    });
    expect([texts.updated, texts.effective, texts.until]).toEqual([
      'You updated your PCP to ',
      'Your updated PCP will be effective on .',
      'Until , continue to see Old.',
    ]);
  });

  // The new name is sought in order: processing, first pending, then empty text.
  it('takes the first pending name when nothing is processing', () => {
    expect(successTexts(pcpData({ pendingPcps: [{ name: 'Pending One' }] }), {}).updated).toBe(
      'You updated your PCP to Pending One',
    );
  });
});

describe('the header and the search cards', () => {
  // The first row sets both Medicaid flags to fix the precedence: Indiana is tested before
  // standalone Medicaid. None of the rows is an HMO member, so the header returns its single line
  // before it reads the data, and `undefined` is enough.
  it.each([
    [
      { hasActiveINMedicaid: true, hasStandaloneMedicaid: true },
      'Find a new \n primary medical provider',
      'primary medical provider (PMP)',
      'PMP',
    ],
    [
      { hasStandaloneMedicaid: true },
      'Find a new \n primary care provider',
      'primary care provider (PCP)',
      'PCP',
    ],
    [{}, 'Find a new \n primary care physician', 'primary care physician (PCP)', 'PCP'],
  ])('%p', (member, heading, long, short) => {
    expect(changeOrAddHeaderTexts(member, undefined)).toEqual({
      heading,
      lines: [
        `Select a new ${long} to keep your Tavrin records up to date. Because of how your plan works, you may go to any in-network ${short}.`,
      ],
    });
  });

  // The second line hangs on the processing PCP's name; the date is filled in only once that name
  // exists.
  it('tells an HMO member when a new choice takes effect while one is processing', () => {
    const data = pcpData({ processingPcp: { name: 'Cedar Bend' } }, '2027-01-01');
    expect(changeOrAddHeaderTexts({ isActiveHMOMember: true }, data).lines).toEqual([
      'Select a new primary care physician (PCP) to update your Tavrin records. Based on your selection, costs at your current and new PCPs may change.',
      'If you select a new PCP today, your selection will take effect on 01/01/2027',
    ]);
    // The same HMO member with nothing processing keeps the first line alone.
    expect(changeOrAddHeaderTexts({ isActiveHMOMember: true }, pcpData({})).lines).toHaveLength(1);
  });

  // Upper and lower case are swapped separately: "PCPs" becomes "PMPs" in the title and "pcps"
  // becomes "pmps" for analytics. `quickSearch` does not pass through the swap and must stay the
  // same for every member.
  it('says PMP on the list card and its title for Indiana Medicaid', () => {
    expect(pcpSearchCategory(SearchPCPByType.LISTOFPCP, true)).toEqual({
      picture: 'LocatorStar',
      title: 'Get a list of \n PMPs near you',
      analyticsTitle: 'list of pmps near you',
      quickSearch: 'PrimaryCarePhysician',
    });
    expect(pcpSearchCategory(SearchPCPByType.SEARCHBYNAME, true).title).toBe('Search by \n name');
  });

  // With both flags set Varnelle wins, being tested first. A missing provider reaches 'confirm
  // pcp', which the Indiana flag then turns into 'confirm pmp'.
  it.each([
    [{ isVarnelle: true, isMorrowen: true }, false, 'confirm varnelle pcp'],
    [{ isMorrowen: true }, false, 'confirm morrowen pcp'],
    [undefined, true, 'confirm pmp'],
  ])('the Select title for %p', (provider, indiana, title) => {
    expect(confirmAnalyticsTitle(provider, indiana)).toBe(title);
  });
});
