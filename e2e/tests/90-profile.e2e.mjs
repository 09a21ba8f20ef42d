/*
 * Walks the screens behind the side menu and the messages button: contact details, messages and
 * preferences, help, feedback and legal texts, account deletion and app settings. The small
 * helpers carry the flow: `openFromMenu` gets to a screen, `back` leaves it, `save` sends an edit
 * and `snackbar` waits for the answer to come and go. Screens are left in the order they were
 * opened, so the next menu item can be reached. Each test signs in anew, and the last one goes
 * through the first-run screen itself.
 */
import { landOnDashboard, recordedTexts, recordTexts, signIn, tapTopmost } from '../helpers.mjs';

/**
 * Both locators take the last visible match, so when a screen underneath holds the same text or
 * id, the one later in the document is used.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').last();

/** Opens the side menu (unless a screen opened from it has just closed) and one of its items. */
async function openFromMenu(page, label) {
  const item = page.getByTestId(`drawer-${label}`);
  // The item's place tells whether the drawer is out: with a width of 390, x at -300 or 390 is off
  // screen and the menu gets opened, while x at 16 means it is showing already. A null box, given
  // for an item that is not visible, also opens the menu.
  const box = await item.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x >= width) {
    await page.getByLabel('Open menu').first().click();
    await visible(page, 'main-drawer').waitFor({ timeout: 10000 });
    // Lets the drawer finish moving, so the item is not tapped on its way in.
    await page.waitForTimeout(600);
  }
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

/** Waits for a switch to show on (the permission request answers first). */
async function switchTurnsOn(control, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await control.isChecked())) {
    if (Date.now() > until) {
      throw new Error('the switch stayed off');
    }
    await control.page().waitForTimeout(200);
  }
}

async function back(page) {
  await visible(page, 'app-bar-back').click();
  await page.waitForTimeout(600);
}

/** Waits for a snackbar text and for it to go again, so the next one is not hidden behind it. */
async function snackbar(page, message, shot, name) {
  await text(page, message).waitFor({ timeout: 10000 });
  await shot(name);
  await text(page, message).waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * The list covers the save buttons of all three edit screens, so the caller must have the right
 * one open.
 */
async function save(page) {
  await tapTopmost(
    page,
    '[data-testid="save-phone"], [data-testid="save-email"], [data-testid="save-address"]',
  );
}

export const tests = [
  {
    name: 'contact info: the phone, e-mail and address edits validate and tell the member',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await openFromMenu(page, 'Contact info');
      for (const label of ['Name and address', 'Phone', 'Email']) {
        await text(page, label).waitFor({ timeout: 15000 });
      }
      await page.waitForTimeout(500);
      await shot('90-contact-info');
      await axe('contact info');

      await text(page, 'Phone').click();
      const phone = visible(page, 'phone-field');
      await phone.waitFor({ timeout: 10000 });
      if ((await phone.inputValue()) !== '214-555-0162') {
        throw new Error(`unexpected phone "${await phone.inputValue()}"`);
      }
      await page.waitForTimeout(400);
      await shot('91-phone');
      await axe('phone');
      await phone.fill('214-555-0199');
      await save(page);
      await snackbar(
        page,
        'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
        shot,
        '92-phone-saved',
      );
      // The list's own row shows that saving has led back to the contact info, where 'Email' can
      // be tapped.
      await text(page, 'Name and address').waitFor({ timeout: 10000 });

      await text(page, 'Email').click();
      const email = visible(page, 'email-field');
      await email.waitFor({ timeout: 10000 });
      if ((await email.inputValue()) !== 'marlo.fenwick@example.com') {
        throw new Error(`unexpected e-mail "${await email.inputValue()}"`);
      }
      // An ending of one letter must be refused. The screen has to stay open after that, as the
      // same field is filled again below.
      await email.fill('marlo@example.c');
      await save(page);
      await snackbar(page, 'Please enter a valid email address.', shot, '93-email-invalid');
      await email.fill('marlo.fenwick@mail.example.com');
      await save(page);
      await snackbar(
        page,
        'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
        shot,
        '94-email-saved',
      );

      await text(page, 'Name and address').click();
      const zip = visible(page, 'address-zip');
      await zip.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('95-name-and-address');
      await axe('name and address');
      // Four digits must not be sent. There is no message to wait for, so the test pauses and then
      // checks that the field is still there; a save that went through would have left the screen.
      await zip.fill('7509');
      await save(page);
      await page.waitForTimeout(800);
      if (!(await zip.isVisible())) {
        throw new Error('a ZIP code of four digits was sent');
      }
      await zip.fill('75001');
      await save(page);
      await snackbar(
        page,
        'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
        shot,
        '96-address-saved',
      );
    },
  },
  {
    name: 'messages: unread first; the go-paperless message leads to the preferences and goes once paperless is on',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await page.getByLabel('Messages, unread messages').first().click();
      // Kept whole because the text is used three times: to find the message, to open it, and to
      // check that it has gone.
      const paperless = 'Go paperless and get your plan documents by email.';
      await text(page, paperless).waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shot('97-messages');
      await axe('messages');

      await text(page, paperless).click();
      await text(page, 'Go paperless').waitFor({ timeout: 15000 });
      await text(page, 'marlo.fenwick@example.com').waitFor();
      await page.waitForTimeout(500);
      await shot('98-preferences');
      await axe('preferences');
      // The name is needed because the screen shows 'Go paperless' as text too; the role picks the
      // switch itself.
      await page.getByRole('switch', { name: 'Go paperless' }).locator('visible=true').last().click();
      await page.waitForTimeout(2500);
      await shot('99-preferences-paperless-on');

      await back(page);
      // Another message is awaited first, since `isVisible` answers at once and would report the
      // paperless one as gone from a list not yet drawn.
      await text(page, 'Schedule your annual wellness visit.').waitFor({ timeout: 10000 });
      if (await text(page, paperless).isVisible()) {
        throw new Error('the go-paperless message is still listed');
      }
      // A message that names no screen of the app is only marked read, and moves behind the unread ones.
      const rewards = 'See the rewards you can earn this year.';
      await text(page, rewards).click();
      await page.waitForTimeout(800);
      // Reads the ids in document order and leaves out rows without width, which belong to lists
      // that are not shown. The list must end with message-1112 and lack message-1117; an empty
      // list fails too, as it has no last entry.
      const order = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="message-"]')]
          .filter((row) => row.getBoundingClientRect().width > 0)
          .map((row) => row.getAttribute('data-testid')),
      );
      if (order.at(-1) !== 'message-1112' || order.includes('message-1117')) {
        throw new Error(`unexpected message order ${order.join(', ')}`);
      }
      await shot('100-messages-after-paperless');
    },
  },
  {
    name: 'help leads to the call-us sections; feedback, legal texts and account deletion open',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      await openFromMenu(page, 'Help and support');
      await text(page, 'Find a number to call').waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await shot('101-help-and-support');
      await axe('help and support');

      await text(page, 'Find a number to call').click();
      await text(page, 'Connect with Tavrin').waitFor({ timeout: 15000 });
      await text(page, 'Member services').waitFor({ timeout: 15000 });
      await text(page, 'Pharmacy').waitFor();
      await page.waitForTimeout(400);
      await shot('102-call-us');
      await axe('call us');
      // Two screens were opened one from the other, so two steps back are needed to leave them
      // both.
      await back(page);
      await back(page);

      await openFromMenu(page, 'App feedback');
      await text(page, 'Feedback topics').waitFor({ timeout: 15000 });
      await text(page, 'Report an issue').waitFor({ timeout: 10000 });
      await shot('103-app-feedback');
      await axe('app feedback');
      await text(page, 'Report an issue').click();
      // The test expects the alert of a device without e-mail. It has to be closed with 'OK'
      // before another topic can be tapped.
      await text(page, 'Email is not supported on emulators/simulators').waitFor({ timeout: 10000 });
      await shot('104-feedback-send-mail-alert');
      await page.getByRole('button', { name: 'OK' }).last().click();
      await text(page, 'Insurance plan questions').click();
      // Matched by its opening words, as the sentence goes on after them.
      await page
        .getByText(/^Please reach out to us at the number on the back of your ID card/)
        .last()
        .waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('105-insurance-questions');
      await text(page, 'Ok').click();
      await page.waitForTimeout(1000);
      await back(page);

      await openFromMenu(page, 'Privacy and disclaimers');
      await text(page, 'Privacy policies').waitFor({ timeout: 15000 });
      await text(page, 'Varnelle Pharmacy').waitFor();
      await page.waitForTimeout(400);
      await shot('106-legal-disclaimers');
      await axe('legal disclaimers');
      await back(page);

      await openFromMenu(page, 'Delete account');
      await page
        .getByText(/^If you'd like to delete your account/)
        .last()
        .waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await shot('107-delete-account');
      // The deletion text is only opened and closed again; no step confirms a deletion.
      await text(page, 'Close').click();
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'app settings after allowing push in the first run: the switch is on and no alert comes up',
    async run(page, { baseUrl, shot, axe }) {
      const alerts = ['Turn off notifications', 'Turn on notifications'];
      // Recording starts before the sign-in, so an alert that comes up and goes again on the way
      // is still listed; a look at the end alone would miss it.
      await recordTexts(page, alerts);
      // `signIn` is used in place of `landOnDashboard` because the test has to press the first-run
      // switch itself.
      await signIn(page, baseUrl);
      await page.getByTestId('onboard-config-screen').waitFor({ timeout: 20000 });
      const firstRunSwitch = page
        .getByRole('switch', { name: 'Allow push notifications' })
        .locator('visible=true')
        .last();
      await firstRunSwitch.click();
      // The switch must be on before 'Continue', or the first run could end without push allowed
      // and the settings would have nothing to show.
      await switchTurnsOn(firstRunSwitch);
      await page.getByTestId('onboard-continue').click();
      await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });

      await openFromMenu(page, 'App settings');
      await visible(page, 'app-settings-screen').waitFor({ timeout: 30000 });
      const settingsSwitch = page
        .getByRole('switch', { name: 'Allow push notifications' })
        .locator('visible=true')
        .last();
      await settingsSwitch.waitFor({ timeout: 10000 });
      // Time for the first opening's permission request to have run.
      await page.waitForTimeout(1500);
      await shot('108-app-settings-after-first-run');
      const seen = await recordedTexts(page);
      if (seen.length > 0) {
        throw new Error(`an alert came up without a press: ${seen.join(', ')}`);
      }
      // One second is enough here: the switch should already be on from the first run, and nothing
      // in this screen has been pressed.
      await switchTurnsOn(settingsSwitch, 1000);
      await axe('app settings after the first run');
    },
  },
];
