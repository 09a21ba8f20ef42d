/*
 * Checks that a lazy object runs a maker on first read only, keeps the result, and lets an
 * assigned value take its place.
 */
import { lazyObject } from './lazyObject';

describe('lazyObject', () => {
  test('makes each value when it is first read, once, and spreads as a plain object', () => {
    const made: string[] = [];
    const object = lazyObject<{ first: { name: string }; second: { name: string } }>({
      first: () => {
        made.push('first');
        return { name: 'one' };
      },
      second: () => {
        made.push('second');
        return { name: 'two' };
      },
    });
    expect(made).toEqual([]);

    const second = object.second;
    expect(object.second).toBe(second);
    expect(made).toEqual(['second']);

    // Spreading reads through the getters: `first` is made now, while `second` comes from the kept
    // value and so is not listed again.
    expect({ ...object }).toEqual({ first: { name: 'one' }, second: { name: 'two' } });
    expect(made).toEqual(['second', 'first']);
  });

  test('a value given before it is first read is kept, and its maker never runs', () => {
    const maker = jest.fn(() => 'made');
    const object = lazyObject<{ value: string }>({ value: maker });
    // The setter stores the value under its key, and the getter calls a maker only for a key not
    // yet stored.
    object.value = 'given';
    expect(object.value).toBe('given');
    expect(maker).not.toHaveBeenCalled();
  });
});
