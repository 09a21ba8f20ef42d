import { finishFirstRun, signIn } from '../helpers.mjs';

// The maps host and the placeholder key of the web mock build; the fake server answers geocoding.
const GEOCODE = 'https://maps.googleapis.com/maps/api/geocode/json';

export const tests = [
  {
    name: "the find-care stores start with the member: no console errors, and the member's ZIP code is placed offline",
    async run(page, { baseUrl, shot, axe }) {
      await signIn(page, baseUrl);
      // The first-run location switch reads the permission (not granted on the web) and asks the
      // location store, which falls back to the member's ZIP code.
      await page.getByText('Use location services').waitFor({ timeout: 20000 });
      await finishFirstRun(page);
      await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
      // Two fake-server replies (member information, then the ZIP look-up) at 1 s each have landed.
      await page.waitForTimeout(2500);
      await shot('70-findcare-stores-home');
      await axe('home with the find-care stores loaded');

      // The geocoding the location store uses answers in the page although nothing leaves the machine.
      const answer = await page.evaluate(async (url) => {
        const reply = await fetch(`${url}?address=75094&language=en&key=example-maps-key`);
        return { status: reply.status, body: await reply.json() };
      }, GEOCODE);
      const place = answer.body.results?.[0]?.formatted_address;
      if (answer.status !== 200 || answer.body.status !== 'OK' || place !== 'Ashcombe, TX 75094, USA') {
        throw new Error(`geocoding answered ${answer.status} ${JSON.stringify(answer.body).slice(0, 200)}`);
      }
    },
  },
];
