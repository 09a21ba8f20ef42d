/*
 * Tests the two pure rules of the claims questions sheet, phone grouping and chat permission,
 * without rendering it.
 */
import { canChat, groupedPhoneText } from './ClaimsQuestionsSheet';

// The second and third cases pin behaviour at the edges: extra characters are cut from the end,
// and missing ones leave a trailing dash.
test.each([
  ['ten digits', '9725550418', '972-555-0418'],
  ['eleven characters: the first ten show', '19725550418', '197-255-5041'],
  ['five characters', '97255', '972-55-'],
])('a provider number of %s reads as groups', (_, phone, text) => {
  expect(groupedPhoneText(phone)).toBe(text);
});

describe('chat is offered', () => {
  // undefined drops the whole response, not just its field, which exercises the optional chaining
  // in canChat.
  const member = (showChatFeature: boolean | undefined, personId: string | undefined) =>
    ({
      personalizationFlagsResponse: showChatFeature === undefined ? undefined : { showChatFeature },
      memberInformationResponse: personId === undefined ? undefined : { personId },
    }) as never;

  // The first row meets all three conditions; each later row breaks one of them, so a failure
  // points at a single rule.
  test.each<[string, boolean | undefined, string | undefined, unknown, boolean]>([
    ['with the member flag, a person id and the chat flag', true, 'p1', true, true],
    ['not without the chat flag', true, 'p1', false, false],
    ['not without the member flag', false, 'p1', true, false],
    ['not without flags at all', undefined, 'p1', true, false],
    ['not with an empty person id', true, '', true, false],
    ['not without member information', true, undefined, true, false],
  ])('%s', (_, flag, personId, chatFlag, expected) => {
    expect(canChat(member(flag, personId), chatFlag)).toBe(expected);
  });
});
