/*
 * Checks a few enum values and the two-way lookup of the numeric time units.
 */
import { enumKeys } from '@/shared/enums';
import { MyTavrinButtonMode, StackBehavior, TimeType } from './AppEnums';

describe('AppEnums', () => {
  it('keeps the values that the kits expect', () => {
    expect(MyTavrinButtonMode.Primary).toBe('contained');
    expect(StackBehavior.Replace).toBe('switch');
  });

  it('answers the reverse names of the time units', () => {
    expect(TimeType[0]).toBe('MIN');
    // A numeric enum also holds "0", "1" and "2" as keys, which must not be listed.
    expect(enumKeys(TimeType)).toEqual(['MIN', 'HOUR', 'DAY']);
  });
});
