/*
 * Checks the clean-up of the payload text, then the link lookup, whose inputs are passed in as
 * already cleaned text.
 */
import { cleanPushPayload, deepLinkFromPush } from './pushPayload';

describe('push payload', () => {
  test('cleaning drops escaped line breaks, then runs of white space, then backslashes', () => {
    // Single spaces stay, since only runs of two or more are dropped.
    expect(cleanPushPayload('{\\n  "a": "b\\\\c",  "d" : 1}')).toBe('{"a": "bc","d" : 1}');
  });

  test.each([
    ['{"_od":"mytapp://claims"}', true, 'mytapp://claims'],
    ['{"title":"hi"}', true, ''],
    ['not json', true, ''],
    ['{"_od":42}', true, ''],
    ['{"_od":"mytapp://claims"}', false, ''],
  ])('%s on iOS %p gives the link %j', (payload, isIos, expected) => {
    expect(deepLinkFromPush(payload, isIos)).toBe(expected);
  });
});
