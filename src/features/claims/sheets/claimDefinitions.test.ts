/*
 * Checks how definitionsFor picks between a single claim term and the whole glossary. The first
 * table covers the known types, the second the values that must fall through, and the last test
 * pins wording that is easy to merge by mistake.
 */
import { definitionsFor } from './claimDefinitions';

test.each([
  ['planExclusion', 'Plan exclusion'],
  ['benefitExclusion', 'Benefit exclusion'],
  ['PartD', 'Part D'],
  ['PartB', 'Part B'],
  ['OTC', 'Over the counter (OTC)'],
  ['CMS', 'Centers for Medicare and Medicaid Services (CMS) excluded'],
  ['PA', 'Prior Authorization (PA)'],
  ['DMR', 'Direct Member Reimbursement (DMR)'],
  ['DDW', 'Drug Discount Wrap (DDW)'],
])('type %s shows the one term %j in a short sheet without "Close"', (type, term) => {
  const view = definitionsFor(type);
  // toMatchObject ignores entries, which is why the terms are compared separately below.
  expect(view).toMatchObject({ title: 'Claim definition', snapPoint: '30%', showClose: false });
  expect(view.entries.map((entry) => entry.title)).toEqual([term]);
});

// Matching is exact, so "partd" and "PLANEXCLUSION" find nothing. "constructor" is there because
// plain objects inherit a property of that name, which must not count as a term.
test.each([[''], ['partd'], ['PLANEXCLUSION'], ['constructor'], [undefined]])(
  'type %j shows the whole glossary',
  (type) => {
    const view = definitionsFor(type);
    expect(view).toMatchObject({ title: 'Claim definitions', snapPoint: '80%', showClose: true });
    // toEqual on the mapped titles fixes the order as well as the set of terms.
    expect(view.entries.map((entry) => entry.title)).toEqual([
      'Amount Tavrin paid',
      'Applied to deductible',
      'Benefit exclusions',
      'Claim',
      'Claim number',
      'Coinsurance',
      'Copay',
      'Tavrin discounts',
      'Payment status',
      'Plan exclusions',
      'Your share',
    ]);
  },
);

test('the glossary and the single terms word the plan exclusion differently', () => {
  expect(definitionsFor('planExclusion').entries[0].content).toContain('amount your provider is allowed');
  const glossary = definitionsFor(undefined).entries;
  // Entry 9 is "Plan exclusions" and entry 2 "Benefit exclusions", counting from zero, so
  // inserting a term earlier in the glossary breaks these lookups.
  expect(glossary[9].content).toContain('amount your healthcare provider is allowed');
  expect(glossary[2].content).toBe(
    'Any billed services that are not covered by your plan or charges that you may be responsible for if you use an out-of-network doctor.\n\nYou will not be charged when an exclusion is because of missing information or billing errors.',
  );
});
