/*
 * Covers the rules for showing a drug's alternatives by mail order or retail: which list each one
 * joins, which channel opens first, and the saving, price line and empty-list texts. Much of it
 * turns on the difference between a price that is null, absent or 0, so the rows set these apart
 * on purpose.
 */
import { buildPharmacy } from '@/test/factories';
import type { PriceAlternative } from '../models/PricingModels';
import { channelLists, emptyChannelText, getSavings, priceLine, startingChannel } from './alternativesRules';

/**
 * Prices not passed in stay absent rather than null, which matters to channelLists.
 */
const alt = (fields: Partial<PriceAlternative>): PriceAlternative => ({ name: 'x', ndc: '1', ...fields });

describe('the channel lists', () => {
  const byMail = alt({ name: 'mail', mailPrice: 8.31, retailPrice: null });
  const absent = alt({ name: 'absent', retailPrice: 3 });
  const byRetail = alt({ name: 'retail', mailPrice: null, retailPrice: 5 });

  // The alternative named absent has no mailPrice key at all, so it joins the mail list as well as
  // the retail one.
  test('an absent price counts as offered, null does not; order kept', () => {
    const lists = channelLists([byRetail, byMail, absent]);
    expect(lists['mail-order'].map((a) => a.name)).toEqual(['mail', 'absent']);
    expect(lists.retail.map((a) => a.name)).toEqual(['retail', 'absent']);
  });

  // Only a non-empty mail list selects mail order, so an empty input opens on retail.
  test.each([
    [[byMail], 'mail-order'],
    [[byRetail], 'retail'],
    [[], 'retail'],
  ] as const)('opens on the channel that has some: %#', (list, channel) => {
    expect(startingChannel(channelLists(list))).toBe(channel);
  });
});

describe('savings and price line', () => {
  // In the first row 288.32 - 8.31 gives 280.01. A price of 0 is a number to getSavings, so the
  // full 288.32 is saved, but priceLine treats it as no price and shows dashes. A day supply of 0
  // or none removes the line and leaves the saving alone.
  test.each([
    ['cheaper', { mailPrice: 8.31, mailDuration: 90 }, 288.32, 'Save $280.01', '$8.31 / 90 days'],
    ['dearer', { mailPrice: 300, mailDuration: 90 }, 288.32, '', '$300.00 / 90 days'],
    ['equal', { mailPrice: 288.32, mailDuration: 30 }, 288.32, '', '$288.32 / 30 days'],
    ['priced 0', { mailPrice: 0, mailDuration: 90 }, 288.32, 'Save $288.32', '-- / -- days'],
    ['price absent', { mailDuration: 90 }, 288.32, '', '-- / -- days'],
    ['no brand price passed', { mailPrice: 8.31, mailDuration: 90 }, undefined, '', '$8.31 / 90 days'],
    ['no day supply', { mailPrice: 8.31, mailDuration: 0 }, 288.32, 'Save $280.01', undefined],
    ['day supply absent', { mailPrice: 8.31 }, 288.32, 'Save $280.01', undefined],
  ])('mail order, %s', (_case, fields, brand, savings, line) => {
    expect(getSavings(alt(fields), 'mail-order', brand)).toBe(savings);
    expect(priceLine(alt(fields), 'mail-order')).toBe(line);
  });

  // The saving shows as the money formatter rounds it: half a cent up, under half a cent to nothing.
  test.each([
    ['0.004 over', 0.004, 0, ''],
    ['0.0049999 over', 0.0049999, 0, ''],
    ['half a cent over', 0.005, 0, 'Save $0.01'],
    ['a cent over', 0.01, 0, 'Save $0.01'],
    ['a cent over, stored a hair under', 288.32, 288.31, 'Save $0.01'],
    ['half a cent over, stored a hair over', 10.005, 10, 'Save $0.01'],
    ['half a cent over, stored a hair under', 288.32, 288.315, ''],
    ['0.0049 over at a brand price', 288.32, 288.3151, ''],
    ['equal', 288.32, 288.32, ''],
    ['under half a cent dearer', 288.32, 288.3249, ''],
    ['a cent dearer', 288.31, 288.32, ''],
    ['a half cent dearer', 0, 0.005, ''],
  ])('%s: brand %p, alternative %p, shows %p', (_case, brand, price, savings) => {
    // Each row runs through both channels, which must agree. In binary floating point 288.32 -
    // 288.315 lands just below 0.005 and rounds to nothing, while 10.005 - 10 lands just above and
    // shows a cent.
    expect(getSavings(alt({ mailPrice: price }), 'mail-order', brand)).toBe(savings);
    expect(getSavings(alt({ retailPrice: price }), 'retail', brand)).toBe(savings);
  });

  // Reading the mail fields by mistake would give a saving of $29.00 and 90 days, so the two
  // channels' values differ widely here.
  test('retail reads the retail price and its own day supply', () => {
    const both = alt({ mailPrice: 1, mailDuration: 90, retailPrice: 24.18, retailDuration: 30 });
    expect(getSavings(both, 'retail', 30)).toBe('Save $5.82');
    expect(priceLine(both, 'retail')).toBe('$24.18 / 30 days');
  });
});

// Only a pharmacy that is present but has no NPI prompts a selection; an undefined one gets the
// general text.
test.each([
  ['mail-order', buildPharmacy({ npi: '1' }), 'There are no mail order alternatives for this drug.'],
  ['retail', buildPharmacy({ npi: '' }), 'Select a retail pharmacy to view retail alternatives.'],
  [
    'retail',
    buildPharmacy({ npi: '1' }),
    'There are no alternatives available at this pharmacy. Try selecting other pharmacies.',
  ],
  [
    'retail',
    undefined,
    'There are no alternatives available at this pharmacy. Try selecting other pharmacies.',
  ],
] as const)('an empty %s list with %#', (channel, pharmacy, text) => {
  expect(emptyChannelText(channel, pharmacy)).toBe(text);
});
