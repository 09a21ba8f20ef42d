/*
 * Exercises the ID-card sheet and the sheets stacked on it: card pictures, saving, zoom, choosing
 * a member, and opening by link or from the drawer. The claims filter is put through the same
 * stacking check. Three of the tests enter through openIdCards; downloadsOf collects the files a
 * press produces, and expectSteppedAside checks that a covered sheet is still mounted but
 * transparent. A later count of 0 from steppedAside shows that the sheet has come back. Tests
 * after the first are pushed onto the exported array while the module loads, so an importer sees
 * all of them.
 */
import { landOnDashboard, openClaimsList, openFromDrawer, tapTopmost } from '../helpers.mjs';

/**
 * Searching within the sheet keeps short labels such as "Member" or "Save" from matching the same
 * words on the screens behind it.
 */
const sheet = (page) => page.getByTestId('id-card-sheet');

/** Signs in and opens the ID cards from the dashboard's app bar. */
async function openIdCards(page, baseUrl) {
  await landOnDashboard(page, baseUrl);
  await tapTopmost(page, '[data-testid="dashboard-header-id-cards"]');
  // The wait is for a card's caption, not just for the sheet, so callers start with the cards in
  // place.
  await sheet(page).getByText('Front of card').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
}

/** Presses a control and returns the names of the files it downloads. */
async function downloadsOf(page, count, press) {
  // Names are kept in the order the downloads start, and callers compare them in that order. The
  // timeout message below also reads this list to tell what did arrive.
  const names = [];
  // The Promise constructor runs its function immediately, so the listener is in place before
  // press() is called and a download that starts at once is not missed. With a count of 2, the
  // first file brings the list to 1 and nothing happens; the second brings it to 2, removes the
  // listener and resolves.
  const done = new Promise((resolve) => {
    const onDownload = (download) => {
      names.push(download.suggestedFilename());
      if (names.length === count) {
        page.off('download', onDownload);
        resolve();
      }
    };
    page.on('download', onDownload);
  });
  await press();
  // Whichever settles first decides. The timer goes on after a success, but its later error is
  // harmless because Promise.race has already handled both promises.
  await Promise.race([
    done,
    page.waitForTimeout(10000).then(() => {
      throw new Error(`expected ${count} downloads, saw ${JSON.stringify(names)}`);
    }),
  ]);
  return names;
}

export const tests = [
  {
    name: 'the ID cards show pictures, zoom, save and the dental proofs',
    async run(page, { baseUrl, shot, axe }) {
      await openIdCards(page, baseUrl);
      // Exact matching matters for "Med", which would otherwise also be found inside longer words
      // such as "Medicare".
      for (const label of ['Med', 'Rx', 'Dental', 'Vision']) {
        await sheet(page).getByText(label, { exact: true }).first().waitFor();
      }
      await sheet(page).getByText('Back of card').first().waitFor();
      await shot('75-idcards-medical');
      await axe('ID cards');

      const names = await downloadsOf(page, 2, () => sheet(page).getByText('Save', { exact: true }).click());
      // Joining compares names, number and order in one step: the front must be downloaded before
      // the back.
      if (names.join(',') !== 'front-image.png,back-image.png') {
        throw new Error(`unexpected downloads ${names}`);
      }
      await page.getByText('Saved ID card to your photos!').waitFor({ timeout: 5000 });
      await shot('76-idcards-saved');
    },
  },
];

tests.push({
  name: 'the zoom turns the card over and the dental proofs save as a picture',
  async run(page, { baseUrl, shot, axe }) {
    await openIdCards(page, baseUrl);
    await sheet(page).getByText('Zoom', { exact: true }).click();
    const link = page.getByText('View back', { exact: true });
    await link.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot('77-idcards-zoom-front');
    await link.click();
    // The link's label changes from "View back" to "View front" once the card is turned, so this
    // wait confirms the turn before the back's picture is looked for.
    await page.getByText('View front', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('zoomed-card-back').waitFor();
    await shot('78-idcards-zoom-back');
    await tapTopmost(page, '[aria-label="Close"]');
    // The zoom has to be gone before the next press, which is meant for the sheet underneath it.
    await page.getByText('View front', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

    await sheet(page).getByText('Dental', { exact: true }).click();
    await sheet(page).getByText('Medicare', { exact: true }).first().waitFor({ timeout: 15000 });
    await sheet(page).getByText('Medicaid', { exact: true }).first().waitFor();
    await page.waitForTimeout(800);
    await shot('79-idcards-dental-proofs');
    await axe('ID cards, dental');
    // The dental proofs give a single jpg, unlike the two png files of the medical card, hence the
    // count of 1 and a different confirmation text below.
    const names = await downloadsOf(page, 1, () => sheet(page).getByText('Save', { exact: true }).click());
    if (names.join(',') !== 'dental-id-card.jpg') {
      throw new Error(`unexpected downloads ${names}`);
    }
    await page.getByText('Saved to your photos!').waitFor({ timeout: 5000 });
    await shot('80-idcards-dental-saved');
  },
});

/** The sheet layers that stepped aside for the sheet above them: mounted, but not shown. */
const steppedAside = (page, testId) =>
  page.locator(`[data-testid="sheet-stepped-aside"] [data-testid="${testId}"]`);

/** Fails unless the sheet is mounted beneath, stepped aside, and no point of it shows or takes a tap. */
async function expectSteppedAside(page, testId) {
  // Exactly one is required: 0 means the sheet is closed or still on top. The count is taken at
  // once, so callers pause first to let the sheets settle.
  if ((await steppedAside(page, testId).count()) !== 1) {
    throw new Error(`${testId} is not stepped aside beneath the sheet above`);
  }
  // This function runs in the browser and cannot reach variables of the test, so the test id is
  // passed in as an argument.
  const shows = await page.evaluate((id) => {
    const layer = document.querySelector(`[data-testid="sheet-stepped-aside"]:has([data-testid="${id}"])`);
    let node = layer;
    while (node && node !== document.body) {
      // Opacity is not inherited: a layer inside a transparent parent still reports 1, so the walk
      // checks each ancestor up to the body. A layer at 1 under a parent at 0 gives false, meaning
      // not shown, while a value such as 0.02 in mid-fade still counts as shown.
      if (Number(window.getComputedStyle(node).opacity) === 0) {
        return false;
      }
      node = node.parentElement;
    }
    return true;
  }, testId);
  if (shows) {
    throw new Error(`${testId} shows through beneath the sheet above`);
  }
}

tests.push({
  name: 'the member list takes the ID-card sheet’s place, switches members and explains who is missing',
  async run(page, { baseUrl, shot, axe }) {
    await openIdCards(page, baseUrl);
    // Dental is opened first because the member switch at the end is recognised by these proofs
    // being loaded again.
    await sheet(page).getByText('Dental', { exact: true }).click();
    await sheet(page).getByText('Medicaid', { exact: true }).first().waitFor({ timeout: 15000 });
    await sheet(page).getByText('Member', { exact: true }).click();
    await page.getByTestId('select-member-sheet').waitFor({ timeout: 10000 });
    for (const name of ['Marlo Fenwick', 'Marlo1 Fenwick1', 'Marlo2 Fenwick2']) {
      await page.getByTestId('select-member-sheet').getByText(name, { exact: true }).waitFor();
    }
    await page.waitForTimeout(600);
    await expectSteppedAside(page, 'id-card-sheet');
    await shot('81-idcards-select-member');
    await axe('Select member');

    await page.getByTestId('member-row-2').click();
    // The explanation is opened before Select is pressed, so the row just picked is still a
    // pending choice that must survive the detour.
    await page.getByText('Looking for other members?', { exact: true }).click();
    await page.getByTestId('other-members-sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // Two sheets now lie beneath the explanation, and both must have stepped aside, not just the
    // nearest one.
    await expectSteppedAside(page, 'select-member-sheet');
    await expectSteppedAside(page, 'id-card-sheet');
    await shot('82-idcards-other-members');
    await tapTopmost(page, '[aria-label="Back"]');
    await page.getByTestId('other-members-sheet').waitFor({ state: 'detached', timeout: 5000 });
    // getAttribute returns a string or null, so the comparison is with the text 'true', not with a
    // boolean.
    if ((await page.getByTestId('member-row-2').getAttribute('aria-checked')) !== 'true') {
      throw new Error('the member list came back without the member chosen');
    }
    if ((await steppedAside(page, 'select-member-sheet').count()) !== 0) {
      throw new Error('the member list stays stepped aside after the explanation closed');
    }

    // Every member gets the same mock cards: the switch shows as the sheet loading its dental proofs again.
    await page.getByText('Select', { exact: true }).click();
    // The loading label must be awaited before the proofs: the proofs of the earlier member could
    // otherwise satisfy the next wait at once.
    await sheet(page).getByLabel('Loading ID card').waitFor({ timeout: 5000 });
    await sheet(page).getByText('Medicaid', { exact: true }).first().waitFor({ timeout: 15000 });
    if ((await steppedAside(page, 'id-card-sheet').count()) !== 0) {
      throw new Error('the ID-card sheet stays stepped aside after the member list closed');
    }
    await page.waitForTimeout(600);
    await shot('81b-idcards-member-chosen');
  },
});

tests.push({
  name: 'the explanation of missing members takes the claims filter’s place, which keeps its member',
  async run(page, { baseUrl, shot }) {
    await landOnDashboard(page, baseUrl);
    await openClaimsList(page);
    await page.getByText('Filters', { exact: true }).locator('visible=true').first().click();
    const filter = page.getByTestId('claims-filter-sheet');
    await filter.waitFor({ timeout: 10000 });
    await filter.getByText('Member', { exact: true }).click();
    // Despite its name, this test id here belongs to the sheet that offers the members.
    const choice = page.getByTestId('claims-date-filter-sheet');
    await choice.waitFor({ timeout: 10000 });
    await choice.getByText('Marlo2 Fenwick2', { exact: true }).click();
    // The wording has no question mark here, unlike in the ID cards' member list, and exact
    // matching makes that difference count.
    await choice.getByText('Looking for other members', { exact: true }).click();
    await page.getByTestId('other-members-sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await expectSteppedAside(page, 'claims-filter-sheet');
    await shot('84-claims-filter-other-members');

    await tapTopmost(page, '[aria-label="Back"]');
    await page.getByTestId('other-members-sheet').waitFor({ state: 'detached', timeout: 5000 });
    // The filter must show the member picked before the detour, which proves that the choice
    // outlived the explanation.
    await filter.getByText('Marlo2 Fenwick2', { exact: true }).waitFor({ timeout: 5000 });
    if ((await steppedAside(page, 'claims-filter-sheet').count()) !== 0) {
      throw new Error('the claims filter stays stepped aside after the explanation closed');
    }
    await page.waitForTimeout(600);
    await shot('85-claims-filter-after-other-members');
  },
});

tests.push({
  name: 'the ID cards open from their link and from the drawer',
  async run(page, { baseUrl, shot }) {
    await landOnDashboard(page, baseUrl);
    await page.evaluate(() => {
      window.location.hash = 'mytapp://idcards';
    });
    await sheet(page).getByText('Front of card').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot('83-idcards-from-link');
    await tapTopmost(page, '[aria-label="Close"]');
    // The sheet opened by the link must be gone first; if it were still there, the final wait
    // would find its card and pass without the drawer having opened anything.
    await sheet(page).waitFor({ state: 'detached', timeout: 5000 });

    await openFromDrawer(page, 'ID cards');
    await sheet(page).getByText('Front of card').first().waitFor({ timeout: 15000 });
  },
});
