/*
 * Drives the quick-links editor in a browser and judges its chips by their painted pixels. After
 * sign-in and first run, the test opens the editor, checks one chosen and one unchosen chip
 * through expectFill, then taps both and checks that their fills have swapped. The test ids carry
 * the state as a "-selected" ending, so a chip whose tap did nothing fails while its new id is
 * awaited.
 */
import { textContrast } from '../checks.mjs';
import { finishFirstRun, screenPixels, signIn } from '../helpers.mjs';

const CHOSEN_FILL = [0xca, 0xe7, 0xa5];

/** The colour painted inside a chip near its left end, clear of its label, as the screen shows it. */
async function paintedFill(page, testId) {
  const chip = page.getByTestId(testId);
  await chip.waitFor({ timeout: 10000 });
  const box = await chip.boundingBox();
  const pixels = await screenPixels(page, box);
  return pixels.at(box.x + 12, box.y + box.height / 2);
}

/**
 * Each channel may be off by 3, so a red of 199 to 205 matches the fill's 202.
 */
const near = (a, b) => a.every((value, i) => Math.abs(value - b[i]) <= 3);

async function expectFill(page, testId, chosen) {
  // Away from the chips, so no hover or press layer tints them.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(400);
  const fill = await paintedFill(page, testId);
  // Fails both ways: a chosen chip without the fill, or an unchosen one with it.
  if (near(fill, CHOSEN_FILL) !== chosen) {
    throw new Error(
      `the chip ${testId} is painted rgb(${fill.join(', ')}), ${chosen ? 'not' : 'yet'} the chosen light green`,
    );
  }
}

export const tests = [
  {
    name: 'in the quick-links editor a chosen chip is painted light green and an unchosen one is not, its label readable, and a tap swaps them',
    async run(page, { baseUrl, shot }) {
      await signIn(page, baseUrl);
      await finishFirstRun(page);
      await page.getByTestId('quick-links-edit').click();
      await page.getByTestId('quick-links-editor').waitFor({ timeout: 10000 });
      await page.getByTestId('quick-link-option-open-id-card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await expectFill(page, 'quick-link-option-claims-selected', true);
      await expectFill(page, 'quick-link-option-open-id-card', false);
      const label = await textContrast(page, 'Track claims');
      const onFill = (measure) => near(measure.ground, CHOSEN_FILL) && measure.ratio >= 4.5;
      // On an empty list every() is true, so the length check is what makes a missing label fail.
      if (!label.length || !label.every(onFill)) {
        throw new Error(`"Track claims" on its fill: ${JSON.stringify(label)}`);
      }
      await shot('98-quick-link-chips');

      await page.getByTestId('quick-link-option-open-id-card').click();
      await page.getByTestId('quick-link-option-claims-selected').click();
      await expectFill(page, 'quick-link-option-open-id-card-selected', true);
      await expectFill(page, 'quick-link-option-claims', false);
      await shot('98-quick-link-chips-swapped');
    },
  },
];
