// ID cards: card pictures, card lists and wallet passes of the second test member.
import crypto from 'node:crypto';
import { createCanvas, drawText, encodePng, fillRect, textWidth, zipArchive } from './pictures.mjs';
import { createRandom } from './random.mjs';

const CARD_MEMBER = {
  name: 'CASEY L MONROE',
  firstName: 'CASEY',
  lastName: 'MONROE',
  dateOfBirth: '09/02/1952',
};

/**
 * Colours are red, green and blue values from 0 to 255. They fill the picture palettes and are
 * also written as rgb() text into the wallet pass.
 */
const CARD_THEMES = {
  medicare: { band: [0, 105, 127], accent: [242, 169, 0] },
  medicaid: { band: [91, 44, 131], accent: [0, 163, 136] },
  dental: { band: [20, 94, 168], accent: [120, 190, 32] },
  vision: { band: [176, 58, 46], accent: [236, 200, 60] },
};

/**
 * This constant and the four after it are positions in the array that cardPalette returns, so the
 * two must change together: BAND is 1 because theme.band is the second entry.
 */
const WHITE = 0;

const BAND = 1;

const ACCENT = 2;

const INK = 3;

const LABEL = 4;

function cardPalette(theme) {
  return [[255, 255, 255], theme.band, theme.accent, [33, 37, 41], [108, 117, 125]];
}

/**
 * Bands are filled before the text that lies on them, since later drawing covers earlier. Values
 * sit about 10 pixels below their labels, so a larger text scale needs more room between rows.
 */
function drawCardFront(theme, card) {
  const canvas = createCanvas(340, 214, cardPalette(theme));
  fillRect(canvas, 0, 0, 340, 46, BAND);
  drawText(canvas, 'TAVRIN', 14, 12, 3, WHITE);
  // Right-aligned: the start is moved left by the width of the text, so a heading of any length
  // ends 14 pixels from the edge.
  drawText(canvas, card.heading, 340 - 14 - textWidth(card.heading, 1), 20, 1, WHITE);
  fillRect(canvas, 0, 46, 340, 4, ACCENT);
  drawText(canvas, 'MEMBER', 14, 62, 1, LABEL);
  drawText(canvas, card.memberName, 14, 72, 2, INK);
  drawText(canvas, 'MEMBER ID', 14, 98, 1, LABEL);
  drawText(canvas, card.memberId, 14, 108, 2, INK);
  drawText(canvas, 'GROUP', 14, 134, 1, LABEL);
  drawText(canvas, card.groupId, 14, 144, 1, INK);
  drawText(canvas, 'EFFECTIVE', 200, 134, 1, LABEL);
  drawText(canvas, card.effective, 200, 144, 1, INK);
  drawText(canvas, 'PLAN', 14, 160, 1, LABEL);
  drawText(canvas, card.groupName, 14, 170, 1, INK);
  fillRect(canvas, 0, 192, 340, 22, BAND);
  drawText(canvas, 'DEMO CARD - NOT FOR USE', 14, 200, 1, WHITE);
  return encodePng(canvas);
}

function drawCardBack(theme, lines) {
  const canvas = createCanvas(340, 214, cardPalette(theme));
  fillRect(canvas, 0, 0, 340, 20, BAND);
  // Lines start at y = 34 and are 16 apart, so the eight lines in use end with one at 146. A tenth
  // would start at 178, the last place above the bar at 188. Even positions are dark, odd ones
  // grey.
  lines.forEach((line, i) => drawText(canvas, line, 14, 34 + i * 16, 1, i % 2 === 0 ? INK : LABEL));
  fillRect(canvas, 0, 188, 340, 4, ACCENT);
  fillRect(canvas, 0, 192, 340, 22, BAND);
  drawText(canvas, 'TAVRIN', 14, 200, 1, WHITE);
  return encodePng(canvas);
}

const CARD_BACK_LINES = [
  'MEMBER SERVICES: 1-800-555-0101',
  'TTY: 711, 8 AM TO 8 PM, 7 DAYS A WEEK',
  'PHARMACY HELP DESK: 1-800-555-0102',
  'PROVIDERS: 1-800-555-0103',
  'SEND MEDICAL CLAIMS TO:',
  'TAVRIN CLAIMS, P.O. BOX 4100',
  'DALLAS, TX 75265-4100',
  'THIS CARD DOES NOT PROVE ELIGIBILITY.',
];

/**
 * Reorders the text without making a Date, so no time zone can shift the day: 2025-07-01 becomes
 * 07/01/2025.
 */
function slashDate(iso) {
  const [y, m, d] = iso.split('-');
  return `${m}/${d}/${y}`;
}

/**
 * Two base records feed both lists. The generator supplies just the coverage keys, in the order
 * Medicare, Medicaid, then the two dental cards; a new draw before them would change the keys.
 */
export function buildCardLists() {
  const random = createRandom(1201);
  const medicare = {
    coverageKey: random.hex(60),
    lineOfBusiness: 'MER',
    lineOfBusinessDescription: 'MEDICARE HMO',
    isMedicare: true,
    isMedicaid: false,
    groupId: '482190',
    groupName: 'Tavrin Health Plan of Texas',
    memberId: 'TVR482019637',
    network: null,
    startDate: '2026-01-01',
    dateOfBirth: CARD_MEMBER.dateOfBirth,
    subscriberId: 'TVR482019637',
    subscriberName: CARD_MEMBER.name,
    memberName: CARD_MEMBER.name,
  };
  const medicaid = {
    coverageKey: random.hex(60),
    lineOfBusiness: 'MCD',
    lineOfBusinessDescription: 'MEDICAID',
    isMedicare: false,
    isMedicaid: true,
    groupId: '730051',
    groupName: 'Tavrin Community Health Plan',
    memberId: 'MCD550391827',
    network: null,
    startDate: '2025-07-01',
    dateOfBirth: CARD_MEMBER.dateOfBirth,
    subscriberId: 'MCD550391827',
    subscriberName: CARD_MEMBER.name,
    memberName: CARD_MEMBER.name,
  };
  // Returns a copy, so the base record stays free of pictures and can be reused for the dental
  // cards. The card text is read from the record, which keeps picture and data in step.
  const withPictures = (record, theme, heading) => ({
    ...record,
    imageFront: drawCardFront(theme, {
      heading,
      memberName: record.memberName,
      memberId: record.memberId,
      groupId: record.groupId,
      groupName: record.groupName,
      effective: slashDate(record.startDate),
    }).toString('base64'),
    imageBack: drawCardBack(theme, CARD_BACK_LINES).toString('base64'),
  });
  const medicalCardList = {
    data: [
      withPictures(medicare, CARD_THEMES.medicare, 'MEDICARE HMO'),
      withPictures(medicaid, CARD_THEMES.medicaid, 'MEDICAID'),
    ],
  };
  // The spread comes first so that the fields after it win. Name, birth date and line of business
  // carry over from the medical record; ids, group and key are replaced, and the pictures are
  // null.
  const dentalCardList = {
    data: [
      {
        ...medicare,
        coverageKey: random.hex(60),
        groupId: '482377',
        groupName: 'Tavrin Dental of Texas',
        memberId: 'TVD482019637',
        subscriberId: 'TVD482019637',
        startDate: '2026-01-01',
        imageFront: null,
        imageBack: null,
      },
      {
        ...medicaid,
        coverageKey: random.hex(60),
        groupId: '730588',
        groupName: 'Tavrin Community Dental',
        memberId: 'MCD550391828',
        subscriberId: 'MCD550391828',
        startDate: '2025-07-01',
        imageFront: null,
        imageBack: null,
      },
    ],
  };
  return { medicalCardList, dentalCardList };
}

/** A speckled strip picture; `noisy` pixels of random shades set how large (and so how long in Base64) it gets. */
function drawPassStrip(theme, noisy, seed) {
  // A fixed seed repeats the same noise on each call, so two strips of one theme differ only in
  // how many pixels are noisy. The length search in buildPass relies on this.
  const random = createRandom(seed);
  const palette = [];
  for (let i = 0; i < 256; i++) {
    const t = i / 255;
    // Shades run from the band colour at i = 0 to 60% of the way to the accent at i = 255. The red
    // of the medicare theme goes from 0 to 145, as 242 * 0.6 is 145.2.
    palette.push(theme.band.map((c, k) => Math.round(c + (theme.accent[k] - c) * t * 0.6)));
  }
  const canvas = createCanvas(375, 144, palette);
  for (let i = 0; i < canvas.pixels.length; i++) {
    // Random shades hardly compress, while the run of zeros after them shrinks to very little, so
    // the file grows with noisy.
    canvas.pixels[i] = i < noisy ? random.int(0, 255) : 0;
  }
  return encodePng(canvas);
}

function drawPassIcon(theme, size) {
  const canvas = createCanvas(size, size, cardPalette(theme));
  fillRect(canvas, 0, 0, size, size, BAND);
  // The letter is 5 by 7 cells. Size 29 gives scale 2 and a start at 9,7; size 58 gives scale 5
  // and a start at 16,11. The minimum of 1 keeps the letter drawable on sizes below 10.
  const scale = Math.max(1, Math.floor(size / 10));
  drawText(canvas, 'T', Math.floor((size - 5 * scale) / 2), Math.floor((size - 7 * scale) / 2), scale, WHITE);
  return encodePng(canvas);
}

function drawPassLogo(theme) {
  const canvas = createCanvas(160, 50, cardPalette(theme));
  fillRect(canvas, 0, 0, 160, 50, BAND);
  drawText(canvas, 'TAVRIN', 8, 15, 3, WHITE);
  return encodePng(canvas);
}

/**
 * Builds a complete pass as Base64 text. kind must be medical, dental or vision, since other
 * values have no name in the table below. Only noisy varies between calls for the same pass.
 */
function passArchive(kind, theme, noisy) {
  const card = { medical: 'Medical', dental: 'Dental', vision: 'Vision' }[kind];
  const rgb = (c) => `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
  const passJson = {
    formatVersion: 1,
    passTypeIdentifier: 'pass.com.example.mytavrin.idcard',
    serialNumber: `DEMO-${kind.toUpperCase()}-0001`,
    teamIdentifier: 'EXAMPLE000',
    organizationName: 'Tavrin',
    description: `Tavrin ${card} ID card (demo)`,
    logoText: 'Tavrin',
    foregroundColor: 'rgb(255, 255, 255)',
    labelColor: rgb(theme.accent),
    backgroundColor: rgb(theme.band),
    generic: {
      primaryFields: [{ key: 'member', label: 'MEMBER', value: CARD_MEMBER.name }],
      secondaryFields: [
        { key: 'memberId', label: 'MEMBER ID', value: kind === 'dental' ? 'TVD482019637' : 'TVR482019637' },
        { key: 'group', label: 'GROUP', value: kind === 'dental' ? '482377' : '482190' },
      ],
      auxiliaryFields: [
        { key: 'plan', label: 'PLAN', value: `${card} coverage` },
        { key: 'effective', label: 'EFFECTIVE', value: '01/01/2026' },
      ],
      backFields: [
        { key: 'services', label: 'Member services', value: '1-800-555-0101 (TTY 711)' },
        { key: 'notice', label: 'Notice', value: 'Demonstration pass. It proves no coverage.' },
      ],
    },
  };
  // The strip's seed depends on the length of the kind: medical gets 1307, dental and vision both
  // get 1306 and differ by their theme's colours.
  const files = [
    { name: 'pass.json', data: Buffer.from(`${JSON.stringify(passJson, null, 2)}\n`) },
    { name: 'icon.png', data: drawPassIcon(theme, 29) },
    { name: 'icon@2x.png', data: drawPassIcon(theme, 58) },
    { name: 'logo.png', data: drawPassLogo(theme) },
    { name: 'strip.png', data: drawPassStrip(theme, noisy, 1300 + kind.length) },
  ];
  // Hashes the exact bytes of the files listed so far. It has to run after they are final and
  // before the manifest joins the list, as a manifest cannot contain its own hash.
  const manifest = Object.fromEntries(
    files.map((f) => [f.name, crypto.createHash('sha1').update(f.data).digest('hex')]),
  );
  files.push({ name: 'manifest.json', data: Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`) });
  return zipArchive(files).toString('base64');
}

/** The pass of `kind` whose Base64 text is as close as the strip allows to `targetLength` characters. */
function buildPass(kind, theme, targetLength) {
  // Binary search for the smallest noisy count whose text reaches targetLength, assuming that more
  // noise means longer text. The range is 0 to 54000 pixels, so it takes up to 16 steps, each
  // building a whole archive. If even full noise is too short, the search ends at 54000.
  let low = 0;
  let high = 375 * 144;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    // A count that is too short is ruled out with mid + 1; one that is long enough stays in the
    // range as a candidate. Both moves shrink the range, so the loop ends.
    if (passArchive(kind, theme, mid).length < targetLength) low = mid + 1;
    else high = mid;
  }
  // Built again because the last count tried need not be the one chosen.
  return { data: passArchive(kind, theme, low) };
}

/**
 * The pharmacy pass reuses the medical text in an object of its own, which saves a second search.
 * The numbers are target lengths in Base64 characters.
 */
export function buildPasses() {
  const medical = buildPass('medical', CARD_THEMES.medicare, 23000);
  return {
    medicalPass: medical,
    pharmacyPass: { data: medical.data },
    dentalPass: buildPass('dental', CARD_THEMES.dental, 28000),
    visionPass: buildPass('vision', CARD_THEMES.vision, 31500),
  };
}
