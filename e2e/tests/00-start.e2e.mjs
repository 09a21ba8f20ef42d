export const tests = [
  {
    name: 'the mock build loads on the sign-in route',
    async run(page, { baseUrl, shot, axe }) {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      await page.getByText('SignInScreen').first().waitFor({ timeout: 30000 });
      await shot('00-start');
      await axe('start');
    },
  },
];
