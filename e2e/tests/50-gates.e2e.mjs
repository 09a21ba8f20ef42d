/*
 * Checks where members without ordinary dashboard access land after signing in, and that the
 * welcome experience holds back an incoming link. A table drives the landing tests, and two
 * further runs are pushed onto the resulting array.
 */
import { signIn } from '../helpers.mjs';

/**
 * Each row is read by position: the member passed to signIn, the screenshot name, then the texts
 * that must all appear. Texts are matched exactly, so a change of wording or date on a screen has
 * to be repeated here.
 */
const GATES = [
  ['termed', '50-gate-terminated', ['Your Tavrin coverage ended on December 31, 2025.', 'Switch to web']],
  ['preEffective', '51-gate-pre-effective', ['Your coverage begins January 1, 2027.', 'Call Tavrin']],
  ['medrova', '52-gate-medrova', ['It appears you have a Medrova plan', 'Go to Medrova']],
  ['cannotLoad', '53-cannot-load', ['Your coverage could not be loaded at this time', 'Email us']],
  [
    'onboarding',
    '54-welcome',
    ['Your enrollment has been accepted', 'January 01, 2027', 'Continue setting up my account'],
  ],
];

export const tests = GATES.map(([member, shotName, texts]) => ({
  name: `a ${member} member lands on the right screen`,
  async run(page, { baseUrl, shot, axe }) {
    await signIn(page, baseUrl, { member });
    for (const text of texts) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
    }
    await page.waitForTimeout(800);
    await shot(shotName);
    await axe(member);
  },
}));

tests.push({
  name: 'a link that arrives in the welcome experience stays pending',
  async run(page, { baseUrl }) {
    await signIn(page, baseUrl, { member: 'onboarding' });
    await page
      .getByText('Your enrollment has been accepted', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      window.location.hash = 'mytapp://claims';
    });
    // The pause gives the link time to act. Only then do the checks mean something: the welcome
    // text must still be there, and count, which does not wait, must find no main tab bar.
    await page.waitForTimeout(1500);
    await page
      .getByText('Your enrollment has been accepted', { exact: true })
      .first()
      .waitFor({ timeout: 1000 });
    if (await page.getByTestId('main-tab-bar').count()) {
      throw new Error('the link opened the main tabs past the welcome experience');
    }
  },
});

tests.push({
  name: '"Back to sign-in" on a gate screen returns to a wiped sign-in screen',
  async run(page, { baseUrl }) {
    await signIn(page, baseUrl, { member: 'termed' });
    await page.getByText('Back to sign-in', { exact: true }).first().click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Sign in with password' }).waitFor({ timeout: 15000 });
  },
});
