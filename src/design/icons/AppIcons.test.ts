/*
 * Guards the icon registry as a whole: how many keys it holds, which keys share an entry, which
 * file each picture key names, and what a look-up by text returns. The expected picture table
 * below is a second, hand-kept copy of the key-to-file map, so adding, removing or renaming a
 * picture means changing it and the counts too. The last test leaves Jest and runs the image
 * generator in a process of its own, to show that the PNG files still agree with their drawings.
 */
import fs from 'fs';
import path from 'path';
import { spawnSync } from 'child_process';
import {
  AppIcons,
  drawingIcons,
  getAppIcon,
  getDrawing,
  isDrawing,
  isDrawingKey,
  isPictureKey,
} from './AppIcons';
import { pictureFiles, pictureIcons } from './pictures';

/**
 * Three folders up from src/design/icons, where the `assets` and `scripts` folders used below are
 * found.
 */
const root = path.resolve(__dirname, '../../..');

// Every picture key and the file it names.
const PICTURES: Record<string, string> = {
  tavrinLogo: 'logo-mark.png',
  myT: 'my-t.png',
  logoMarkTriangular: 'big-logo-mark-triangular.png',
  logoMarkCircular: 'big-logo-mark-circular.png',
  varnelle: 'varnelle.png',
  welcomeTop: 'welcome-top.png',
  welcomeBottom: 'welcome-bottom.png',
  faceID: 'face-id.png',
  touchID: 'touch-id.png',
  irisScan: 'iris-scan.png',
  androidFace: 'android-face.png',
  androidFingerprint: 'android-fingerprint.png',
  close: 'close.png',
  closeIconRed: 'closered.png',
  tickGreen: 'tickgreen.png',
  select: 'select.png',
  unselect: 'unselect.png',
  dropdown: 'dropdown.png',
  greendDropdown: 'greendropdown.png',
  caretDown: 'caret-down.png',
  backArrow: 'backarrow.png',
  fullArrowRight: 'arrow-right.png',
  plusIcon: 'plusIcon.png',
  search: 'search.png',
  filter: 'filter.png',
  sort: 'sort.png',
  zoom: 'zoom.png',
  openNewWindowIcon: 'open-new-window-icon.png',
  webRedirect: 'webredirect.png',
  lock: 'lock.png',
  eyeIcon: 'eye.png',
  dentalIcon: 'dental-icon.png',
  stethoscope: 'stethoscope.png',
  location: 'location.png',
  markPoint: 'mark-point.png',
  pointMap: 'point-map.png',
  pointHeart: 'point-heart.png',
  retail: 'retail.png',
  clipboard: 'clipboard.png',
  prescriptionBottle: 'prescription-bottle.png',
  pillOutline: 'pill-outline.png',
  singlePillIcon: 'single-pill-icon.png',
  rxToolsTabIconInactive: 'single-pill-icon-inactive.png',
  idCard: 'id-card.png',
  appleWallet: 'apple-wallet.png',
  googleWallet: 'google-wallet.png',
  barcode: 'barcode.png',
  autopay: 'autopay.png',
  dollarSign: 'dollar-sign.png',
  planDocumentsIcon: 'plan-documents-icon.png',
  benefitsQuestionsIcon: 'benefits-questions-icon.png',
  recentclaimnullstate: 'recentclaimnullstate.png',
  phone: 'phone.png',
  poneIcon: 'phone.png',
  envelopIcon: 'envelop.png',
  squareChatBubbleIcon: 'square-chat-bubble-icon.png',
  circularChatBubbleIcon: 'circular-chat-bubble.png',
  chatWithUsIcon: 'chat-with-us-icon.png',
};

describe('AppIcons', () => {
  // Each table has one alias, hence one value fewer than keys: `ChatConnect` repeats `Chat`, and
  // `poneIcon` names the same phone.png as `phone`. The sets compare drawings by identity and
  // files by name.
  it('holds 232 keys: 174 drawings (173 distinct) and 58 pictures (57 files)', () => {
    expect(Object.keys(AppIcons)).toHaveLength(232);
    expect(Object.keys(drawingIcons)).toHaveLength(174);
    expect(Object.keys(pictureIcons)).toHaveLength(58);
    expect(new Set(Object.values(drawingIcons)).size).toBe(173);
    expect(new Set(Object.values(pictureFiles)).size).toBe(57);
    expect(Object.values(drawingIcons).every(isDrawing)).toBe(true);
    expect(Object.values(pictureIcons).some(isDrawing)).toBe(false);
  });

  it('gives the two aliases the same entry', () => {
    expect(AppIcons.ChatConnect).toBe(AppIcons.Chat);
    expect(AppIcons.poneIcon).toBe(AppIcons.phone);
  });

  it('keeps Warning and warning as two different drawings', () => {
    expect(isDrawing(AppIcons.Warning)).toBe(true);
    expect(isDrawing(AppIcons.warning)).toBe(true);
    expect(AppIcons.warning).not.toBe(AppIcons.Warning);
  });

  it.each([
    ['Close', 'close'],
    ['Phone', 'phone'],
    ['Lock', 'lock'],
    ['BackArrow', 'backArrow'],
    ['Search', 'search'],
    ['IdCard', 'idCard'],
    ['Stethoscope', 'stethoscope'],
    ['CaretDown', 'caretDown'],
    ['PointMap', 'pointMap'],
    ['DollarSign', 'dollarSign'],
    ['ClipBoard', 'clipboard'],
    ['AppleWallet', 'appleWallet'],
    ['GoogleWallet', 'googleWallet'],
    ['FaceId', 'faceID'],
    ['TouchId', 'touchID'],
    ['AndroidFingerprint', 'androidFingerprint'],
  ])('keeps the drawing %s apart from the picture %s', (drawing, picture) => {
    // The two keys of a pair differ in case alone, so each must be found in its own table and be
    // absent from the other; a look-up that ignored case would fail here.
    expect(isDrawingKey(drawing) && !isPictureKey(drawing)).toBe(true);
    expect(isPictureKey(picture) && !isDrawingKey(picture)).toBe(true);
    expect(getAppIcon(drawing)).not.toBe(getAppIcon(picture));
  });

  it('maps every picture key to its file', () => {
    // Compares the whole map, so a key present on one side only fails as surely as a wrong file
    // name.
    expect(pictureFiles).toEqual(PICTURES);
  });

  it.each(Object.entries(PICTURES))('resolves the picture %s to an existing PNG file (%s)', (key, file) => {
    const source = getAppIcon(key) as { testUri?: string };
    // Jest stands in a record naming the required file for each image module.
    expect(source.testUri).toBe(`../../../assets/images/${file}`);
    const bytes = fs.readFileSync(path.join(root, 'assets/images', file));
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read and byte 0 is skipped.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(bytes.length).toBeLessThan(10 * 1024);
  });
});

describe('look-up by key text', () => {
  it('finds drawings and pictures by their exact key', () => {
    expect(getAppIcon('warning')).toBe(AppIcons.warning);
    expect(getAppIcon('CaretRight')).toBe(AppIcons.CaretRight);
    expect(getAppIcon('phone')).toBe(AppIcons.phone);
  });

  it('serves only drawings to the snackbar', () => {
    expect(getDrawing('warning')).toBe(AppIcons.warning);
    // `phone` is a valid key, but of a picture, so a caller that can only render drawings gets
    // nothing for it.
    expect(getDrawing('phone')).toBeUndefined();
  });

  it.each([
    undefined,
    '',
    'nope',
    'WARNING',
    'closE',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])('finds nothing for %p', (text) => {
    // Names such as `constructor` and `toString` exist on every plain object by inheritance, so
    // they come back undefined only because the look-up accepts a table's own keys. `closE`
    // matches neither `Close` nor `close`.
    expect(getAppIcon(text)).toBeUndefined();
    expect(getDrawing(text)).toBeUndefined();
  });
});

describe('picture files', () => {
  it('match the drawings they are generated from', () => {
    const run = spawnSync(process.execPath, [path.join(root, 'scripts/generate-images.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Compared before the exit status, so that a failing run shows what the script wrote to stderr
    // and not just a number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
