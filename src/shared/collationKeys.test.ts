/**
 * @jest-environment node
 */
import { collationOrder } from './collationKeys';

const TEXTS = [
  'apple',
  'Apple',
  'APPLE',
  'apple pie',
  'apple-pie',
  'applePie',
  'prov:100:1',
  'prov:1000:1',
  'prov:99:1',
  "O'Brien",
  'obrien',
  'St. Mary',
  'st mary',
  'Zoë',
  'zoe',
  '',
  '10 mg',
  '9 mg',
  'a&b',
  'a b',
  'aarhus',
  'abe',
  'zulu',
];

const sortedBy = (collator: Intl.Collator) => {
  const order = collationOrder(collator);
  return TEXTS.map((text) => order.collate(text))
    .sort(order.compare)
    .map(({ text }) => text);
};

describe('collation keys', () => {
  test.each([
    ['the default language', new Intl.Collator()],
    ['English', new Intl.Collator('en')],
    ['Danish, where "aa" is a letter of its own', new Intl.Collator('da')],
    ['numbers read as numbers', new Intl.Collator('en', { numeric: true })],
    ['upper case first', new Intl.Collator('en', { caseFirst: 'upper' })],
  ])('order texts as the collator does: %s', (_name, collator) => {
    expect(sortedBy(collator)).toEqual([...TEXTS].sort(collator.compare));
  });

  test('text outside printable ASCII has no key and falls back to the collator', () => {
    const order = collationOrder(new Intl.Collator('en'));
    expect(order.keyOf('Zoë')).toBeUndefined();
    expect(order.keyOf('zoe')).toBeDefined();
  });
});
