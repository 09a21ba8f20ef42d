import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetQuickLinksUseCase } from './GetQuickLinksUseCase';
import { QuickLinkModel, type QuickLinksEligibility } from './QuickLinkModel';
import { QuickLinksService, quickLinksStorageKey } from './QuickLinksService';
import { SaveQuickLinksStatusUseCase } from './SaveQuickLinksStatusUseCase';

/**
 * The base that cases spread their own flags over, so that a result can be traced to the flags a
 * case names.
 */
const NONE: QuickLinksEligibility = {
  showOTCMailOrder: false,
  showVitality: false,
  hasPremium: false,
  showPharmacy: false,
  showSilverSneakers: false,
};
const ALL: QuickLinksEligibility = {
  showOTCMailOrder: true,
  showVitality: true,
  hasPremium: true,
  showPharmacy: true,
  showSilverSneakers: true,
};
const KEY = 'member-key';

const texts = (links: QuickLinkModel[]) => links.map((link) => link.text);
/**
 * Keeps id and selection in list order, so one comparison covers both the choice and the sequence.
 */
const picks = (links: QuickLinkModel[]) => links.map((link) => [link.id, link.selected]);
/**
 * Returns the raw text rather than parsed entries, which lets tests pin the exact JSON, including
 * the order of entries.
 */
const stored = async (memberKey = KEY) => AsyncStorage.getItem(quickLinksStorageKey(memberKey));

let service: QuickLinksService;
let getLinks: GetQuickLinksUseCase;
let saveLinks: SaveQuickLinksStatusUseCase;

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied first; otherwise picks saved by one test
  // would override the defaults expected in the next.
  await AsyncStorage.clear();
  // Both use cases share this one service, so a save and a later read go through the same object
  // and the same key.
  service = new QuickLinksService();
  getLinks = new GetQuickLinksUseCase(service);
  saveLinks = new SaveQuickLinksStatusUseCase(service);
});

describe('quick-link catalogue', () => {
  // Each single-flag case shows where its link is inserted: premiums go before "ID cards", drug
  // prices after it. "Track claims" and "ID cards" need no flag.
  test.each<[string, Partial<QuickLinksEligibility>, string[]]>([
    ['nothing offered', {}, ['Track claims', 'ID cards']],
    ['OTC mail order', { showOTCMailOrder: true }, ['Track claims', 'Shop OTC store', 'ID cards']],
    ['the wellness programme', { showVitality: true }, ['Track claims', 'Zest480 by Tavrin®', 'ID cards']],
    ['premiums', { hasPremium: true }, ['Track claims', 'Premiums', 'ID cards']],
    ['pharmacy', { showPharmacy: true }, ['Track claims', 'ID cards', 'Estimate drug prices']],
    ['SilverSneakers', { showSilverSneakers: true }, ['Track claims', 'ID cards', 'SilverSneakers®']],
    [
      'everything',
      ALL,
      [
        'Track claims',
        'Shop OTC store',
        'Zest480 by Tavrin®',
        'Premiums',
        'ID cards',
        'Estimate drug prices',
        'SilverSneakers®',
      ],
    ],
  ])('%s', (_case, eligibility, expected) => {
    const links = QuickLinkModel.getQuickLinksList({ ...NONE, ...eligibility });
    expect(texts(links)).toEqual(expected);
    expect(links.every((link) => link.enabled)).toBe(true);
  });

  test('without stored picks the first four are selected; asking for the selected alone gives them in order', async () => {
    // The unfiltered list comes first to show all seven defaults; the selected-only call below
    // must return the four that are on, in the same order.
    expect(picks(await getLinks.execute(false, ALL, KEY))).toEqual([
      ['claims', true],
      ['otc-mail-order', true],
      ['visit-zest480', true],
      ['pay-premium', true],
      ['open-id-card', false],
      ['estimate-drug-prices', false],
      ['silver-sneakers', false],
    ]);
    expect(texts(await getLinks.execute(true, ALL, KEY))).toEqual([
      'Track claims',
      'Shop OTC store',
      'Zest480 by Tavrin®',
      'Premiums',
    ]);
  });
});

describe('stored picks', () => {
  test('stored picks override the defaults; the first entry of an id decides; a missing selection is off', async () => {
    // Each entry covers one rule: claims turns a default off, the repeated open-id-card must
    // resolve to its first entry, true, and pay-premium without a selection must read as off
    // although its default is on.
    await AsyncStorage.setItem(
      quickLinksStorageKey(KEY),
      JSON.stringify([
        { id: 'claims', selected: false },
        { id: 'open-id-card', selected: true },
        { id: 'open-id-card', selected: false },
        { id: 'pay-premium' },
      ]),
    );
    // Without premiums on offer, only claims and ID cards remain, and claims is stored as off. The
    // second call offers premiums to make the missing selection visible.
    expect(texts(await getLinks.execute(true, NONE, KEY))).toEqual(['ID cards']);
    expect(picks(await getLinks.execute(false, { ...NONE, hasPremium: true }, KEY))).toEqual([
      ['claims', false],
      ['pay-premium', false],
      ['open-id-card', true],
    ]);
  });

  test('a stored pick of a link the member is not offered is not returned', async () => {
    await AsyncStorage.setItem(
      quickLinksStorageKey(KEY),
      JSON.stringify([{ id: 'estimate-drug-prices', selected: true }]),
    );
    expect(texts(await getLinks.execute(false, NONE, KEY))).toEqual(['Track claims', 'ID cards']);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"claims"}'],
    ['entries that are not picks', '[null, 3, {"selected": true}]'],
  ])('a stored value that is %s counts as no picks', async (_case, text) => {
    // The third text is valid JSON and a list, so it gets past parsing and must be rejected entry
    // by entry: none of its items has an id.
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), text);
    expect(await service.getQuickLinksStatus(KEY)).toEqual([]);
    // Only two links are offered here and the ID card is still off, so a default belongs to the
    // link itself and not to its place among the links offered.
    expect(picks(await getLinks.execute(false, NONE, KEY))).toEqual([
      ['claims', true],
      ['open-id-card', false],
    ]);
  });

  test('a store that cannot be read counts as no picks', async () => {
    // Two rejections are queued because storage is read twice: once by the direct service call and
    // once inside the use case. With only one, the second read would reach the real storage and no
    // longer test the failure.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    expect(await service.getQuickLinksStatus(KEY)).toEqual([]);
    expect(texts(await getLinks.execute(true, NONE, KEY))).toEqual(['Track claims']);
  });

  test('saving writes compact JSON of id and selection in the given order, under the member key', async () => {
    // Only the ID card is changed; claims and premiums are written as true because the whole list
    // is saved, defaults included.
    const links = QuickLinkModel.getQuickLinksList({ ...NONE, hasPremium: true }).map((link) =>
      link.id === 'open-id-card' ? link.withSelected(true) : link,
    );
    await expect(saveLinks.execute(links, KEY)).resolves.toBe(true);
    expect(await stored()).toBe(
      '[{"id":"claims","selected":true},{"id":"pay-premium","selected":true},{"id":"open-id-card","selected":true}]',
    );
  });

  test('a member without a member key keeps picks under the key that ends with the colon', async () => {
    // A link without a selection is written as false. That is why the selected-only read below is
    // empty: claims is now stored as off, and the ID card is off by default.
    await saveLinks.execute([{ id: 'claims' }], '');
    expect(await AsyncStorage.getItem('@MyTavrinLocalStorage:QuickLinksStatus:')).toBe(
      '[{"id":"claims","selected":false}]',
    );
    expect(texts(await getLinks.execute(true, NONE, ''))).toEqual([]);
  });

  test('saving keeps the stored picks of links the member is not offered right now', async () => {
    await AsyncStorage.setItem(
      quickLinksStorageKey(KEY),
      JSON.stringify([
        { id: 'claims', selected: true },
        { id: 'estimate-drug-prices', selected: true },
        { id: 'silver-sneakers', selected: false },
      ]),
    );
    // The shown list holds only claims and the ID card, and this flips both: claims goes off, the
    // ID card on. The two other stored ids are not in the list passed to save.
    const shown = (await getLinks.execute(false, NONE, KEY)).map((link) =>
      link.withSelected(link.id === 'open-id-card'),
    );
    await saveLinks.execute(shown, KEY);
    // The saved links come first in the order given, followed by the untouched entries in their
    // stored order.
    expect(await stored()).toBe(
      '[{"id":"claims","selected":false},{"id":"open-id-card","selected":true},' +
        '{"id":"estimate-drug-prices","selected":true},{"id":"silver-sneakers","selected":false}]',
    );
    // Offered again, the drug-price link comes back as the member left it.
    expect(texts(await getLinks.execute(true, { ...NONE, showPharmacy: true }, KEY))).toEqual([
      'ID cards',
      'Estimate drug prices',
    ]);
  });

  test('a failed write resolves to false and leaves the stored value as it was', async () => {
    await AsyncStorage.setItem(quickLinksStorageKey(KEY), '[{"id":"claims","selected":true}]');
    // The spy is set after the starting value is written; set earlier, its single rejection would
    // be used up by that write. The final check reads through getItem, which is not mocked here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveLinks.execute([{ id: 'claims', selected: false }], KEY)).resolves.toBe(false);
    expect(await stored()).toBe('[{"id":"claims","selected":true}]');
  });
});
