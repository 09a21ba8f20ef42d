/*
 * Adds the ID cards quick link through the editor and checks that its chip appears in the row. The
 * chip must be absent at the start, or its presence at the end would prove nothing.
 */
import { finishFirstRun, signIn } from '../helpers.mjs';

export const tests = [
  {
    name: 'the member adds a quick link in the editor and sees its chip after the sheet closes',
    async run(page, { baseUrl, shot, axe }) {
      await signIn(page, baseUrl);
      await finishFirstRun(page);
      await page.getByTestId('quick-links-row').waitFor({ timeout: 15000 });
      await page.getByTestId('pcp-provider-card').waitFor({ timeout: 15000 });
      await page.getByTestId('benefits-snapshot').waitFor({ timeout: 15000 });
      // isVisible answers at once without waiting, so the row and the neighbouring sections are
      // awaited first.
      if (await page.getByTestId('quick-link-open-id-card').isVisible()) {
        throw new Error('the ID cards chip was there before it was picked');
      }
      await page.getByTestId('quick-links-edit').click();
      await page.getByTestId('quick-links-editor').waitFor({ timeout: 10000 });
      await page.getByText('Select the quick links you want to see').waitFor();
      await page.getByTestId('quick-link-option-open-id-card').waitFor({ timeout: 10000 });
      await shot('25-quick-links-editor');
      await axe('quick links editor');
      await page.getByTestId('quick-link-option-open-id-card').click();
      await page.getByTestId('quick-links-done').click();
      await page.getByTestId('quick-links-editor').waitFor({ state: 'hidden', timeout: 10000 });
      // Attached only asks that the chip is in the DOM; the scroll that follows brings it into
      // view for the screenshot.
      await page.getByTestId('quick-link-open-id-card').waitFor({ state: 'attached', timeout: 10000 });
      await page.getByTestId('quick-link-open-id-card').scrollIntoViewIfNeeded();
      await shot('26-quick-links-after');
    },
  },
];
