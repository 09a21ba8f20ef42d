import { EmailUtil } from './EmailUtil';

test.each([
  ['a@b.c', false],
  ['a b@c.de', false],
  ['a@b.c1', false],
  ['a@bcde', false],
  ['a@@b.cd', false],
  ['a@b.cd ', false],
  ['', false],
  ['.a@b_c.de', true],
  ['a..b@c.de', true],
  ['a+b%c@x-y.co.uk', true],
  ['marlo.fenwick@example.com', true],
])('%p is valid: %p', (text, valid) => {
  expect(EmailUtil.emailIsValid(text)).toBe(valid);
});
