// Pictures and archives: palette PNGs (deflated with zlib), a 5 x 7 pixel font, stored ZIP archives.
import zlib from 'node:zlib';

/**
 * Draws simple pictures in memory and encodes them as PNG, and packs files into a ZIP archive. A
 * canvas holds one palette index per pixel; createCanvas makes it, fillRect and drawText change it
 * in place, and encodePng turns the result into bytes. Both output formats need the same CRC-32,
 * which crc32 computes with this table, built once when the module loads.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  // Each entry is the effect of one byte value after eight shifts. For n = 128, seven shifts bring
  // the set bit down to 1 and the eighth leaves 0xedb88320.
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as the CRC-32 of PNG and ZIP requires; empty input
 * gives 0. The final >>> 0 matters because ^ yields a signed number, and writeUInt32BE and
 * writeUInt32LE throw on negative values.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. An empty IEND
 * chunk thus has length 0 but still a CRC over its four letters.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(canvas) {
  const { width, height, palette, pixels } = canvas;
  // The last three header bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  // Every row has one extra byte in front for its filter type. At width 3, row 1 begins at byte 4
  // and its pixels fill bytes 5 to 7.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter
    pixels.copy(raw, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(palette.flat())),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The pixel buffer starts out as zeros, so a new canvas is filled with the first palette colour.
 */
export function createCanvas(width, height, palette) {
  return { width, height, palette, pixels: Buffer.alloc(width * height) };
}

/**
 * Clips a rectangle that sticks out over an edge: x = -2 with w = 5 fills columns 0 to 2. Without
 * the clipping, the overhang would spill into the neighbouring row. The colour is a palette index.
 */
export function fillRect(canvas, x, y, w, h, colour) {
  for (let yy = Math.max(0, y); yy < Math.min(canvas.height, y + h); yy++) {
    canvas.pixels.fill(
      colour,
      yy * canvas.width + Math.max(0, x),
      yy * canvas.width + Math.min(canvas.width, x + w),
    );
  }
}

// A 5 x 7 pixel font for the few characters the card pictures need.
const GLYPHS = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '###..|#..#.|#...#|#...#|#...#|#..#.|###..',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
  3: '#####|...#.|..#..|...#.|....#|#...#|.###.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '..##.|.#...|#....|####.|#...#|#...#|.###.',
  7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  9: '.###.|#...#|#...#|.####|....#|...#.|.##..',
  '-': '.....|.....|.....|#####|.....|.....|.....',
  '.': '.....|.....|.....|.....|.....|.##..|.##..',
  '/': '.....|....#|...#.|..#..|.#...|#....|.....',
  ':': '.....|.##..|.##..|.....|.##..|.##..|.....',
  ',': '.....|.....|.....|.....|.##..|..#..|.#...',
  '#': '.#.#.|.#.#.|#####|.#.#.|#####|.#.#.|.#.#.',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
};

/**
 * Each font cell becomes a square of scale pixels, and a character moves the cursor by 6 cells: 5
 * for the glyph and 1 as a gap. Characters without a glyph leave a blank. The returned x lies
 * after the last gap, so more text can continue there: 'AB' at x = 10 and scale 2 returns 34.
 */
export function drawText(canvas, text, x, y, scale, colour) {
  let cursor = x;
  for (const ch of text.toUpperCase()) {
    const rows = (GLYPHS[ch] ?? GLYPHS[' ']).split('|');
    rows.forEach((row, ry) => {
      [...row].forEach((cell, rx) => {
        if (cell === '#') fillRect(canvas, cursor + rx * scale, y + ry * scale, scale, scale, colour);
      });
    });
    cursor += 6 * scale;
  }
  return cursor;
}

/**
 * Leaves out the gap after the last character, so that text can be centred or right-aligned: three
 * characters at scale 2 take 34 pixels, not 36.
 */
export const textWidth = (text, scale) => text.length * 6 * scale - scale;

export function zipArchive(files) {
  const dosTime = 0;
  // Packs the date as ZIP expects it: years since 1980 from bit 9, month from bit 5, day in the
  // low bits, here (46 << 9) | 32 | 1 = 23585. Being fixed, it lets the same files give the same
  // bytes.
  const dosDate = ((2026 - 1980) << 9) | (1 << 5) | 1;
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const { name, data } of files) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(dosTime, 10);
    local.writeUInt16LE(dosDate, 12);
    local.writeUInt32LE(crc, 14);
    // Entries are stored uncompressed, so the compressed and the uncompressed size are equal.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, nameBytes, data);

    // Repeats the local header's values for the directory at the end. Bytes 30 to 41 stay 0,
    // meaning no extra field, comment or attributes.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(dosTime, 12);
    central.writeUInt16LE(dosDate, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before offset moves on, because it points to the start of this file's own
    // local header.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    // A 5-byte name with 100 bytes of data moves the next header by 30 + 5 + 100 = 135.
    offset += local.length + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((sum, b) => sum + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop, offset is the total size of the local parts, which is where the directory
  // starts in the joined buffer.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}
