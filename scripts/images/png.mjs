// A small PNG encoder: RGBA input, written as an indexed image when it has at most 256 colours, and with
// no transparency at all (no tRNS chunk, no alpha channel) when every pixel is opaque.
import zlib from 'node:zlib';

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Each row gets the filter whose output has the smallest sum of magnitudes.
function filterRows(raw, rowBytes, height, bpp) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : Buffer.alloc(rowBytes);
    let best = null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < rowBytes; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred =
          type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best = Buffer.from(candidate);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function countColours(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

// Flat pictures have a few colours plus the blends of their anti-aliased edges. When those blends make
// more than 256 colours, they are rounded (the flat colours themselves stay exact) until a palette fits.
function fitPalette(rgba) {
  const counts = countColours(rgba);
  if (counts.size <= 256) return rgba;
  const keep = new Set(
    [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 48)
      .map(([key]) => key),
  );
  for (const step of [4, 8, 12, 16, 24, 32]) {
    const out = Buffer.from(rgba);
    for (let i = 0; i < out.length; i += 4) {
      if (keep.has(out.readUInt32BE(i))) continue;
      for (let c = 0; c < 4; c += 1) out[i + c] = Math.min(255, Math.round(out[i + c] / step) * step);
    }
    if (countColours(out).size <= 256) return out;
  }
  return rgba;
}

/** Encodes width x height RGBA bytes (not premultiplied) as PNG file bytes. */
export function encodePng(width, height, pixels) {
  const rgba = fitPalette(pixels);
  const colours = new Map();
  for (let i = 0; i < rgba.length && colours.size <= 256; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])];
  let data;
  if (colours.size <= 256) {
    ihdr[9] = 3;
    const keys = [...colours.keys()];
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.length);
    keys.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    const indices = Buffer.alloc(width * height);
    for (let p = 0; p < width * height; p += 1) indices[p] = colours.get(rgba.readUInt32BE(p * 4));
    parts.push(chunk('IHDR', ihdr), chunk('PLTE', plte), ...(opaque ? [] : [chunk('tRNS', trns)]));
    data = filterRows(indices, width, height, 1);
  } else if (opaque) {
    ihdr[9] = 2;
    const rgb = Buffer.alloc(width * height * 3);
    for (let p = 0; p < width * height; p += 1) rgba.copy(rgb, p * 3, p * 4, p * 4 + 3);
    parts.push(chunk('IHDR', ihdr));
    data = filterRows(rgb, width * 3, height, 3);
  } else {
    ihdr[9] = 6;
    parts.push(chunk('IHDR', ihdr));
    data = filterRows(rgba, width * 4, height, 4);
  }
  parts.push(
    chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat(parts);
}

/** Reads the width and height from PNG bytes. */
export function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Bytes per pixel of each 8-bit colour type: grey, RGB, indexed, grey and alpha, RGBA.
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes 8-bit, non-interlaced PNG files (what this encoder and the prebuild's image tools write) to
 * RGBA bytes; `alpha` says whether the file can hold transparency (an alpha channel or a tRNS chunk).
 */
export function decodePng(bytes) {
  const { width, height } = pngSize(bytes);
  const colourType = bytes[25];
  if (bytes[24] !== 8 || bytes[28] !== 0 || !CHANNELS[colourType]) {
    throw new Error(
      `unsupported PNG: bit depth ${bytes[24]}, colour type ${colourType}, interlace ${bytes[28]}`,
    );
  }
  let offset = 8;
  let palette = null;
  let alpha = null;
  const idat = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') alpha = data;
    else if (type === 'IDAT') idat.push(data);
    offset += length + 12;
  }
  const bpp = CHANNELS[colourType];
  const rowBytes = width * bpp;
  const filtered = zlib.inflateSync(Buffer.concat(idat));
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    const type = filtered[y * (rowBytes + 1)];
    for (let i = 0; i < rowBytes; i += 1) {
      const v = filtered[y * (rowBytes + 1) + 1 + i];
      const a = i >= bpp ? raw[y * rowBytes + i - bpp] : 0;
      const b = y > 0 ? raw[(y - 1) * rowBytes + i] : 0;
      const c = i >= bpp && y > 0 ? raw[(y - 1) * rowBytes + i - bpp] : 0;
      const pred =
        type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
      raw[y * rowBytes + i] = (v + pred) & 0xff;
    }
  }
  const hasAlpha = colourType === 4 || colourType === 6 || alpha !== null;
  if (colourType === 6) return { width, height, rgba: raw, alpha: hasAlpha };
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    const o = p * 4;
    if (colourType === 3) {
      const k = raw[p];
      palette.copy(rgba, o, k * 3, k * 3 + 3);
      rgba[o + 3] = alpha && k < alpha.length ? alpha[k] : 255;
    } else if (colourType === 2) {
      raw.copy(rgba, o, p * 3, p * 3 + 3);
      // A tRNS chunk of an RGB image names the one colour that is transparent (16-bit samples).
      const keyed = alpha && [0, 1, 2].every((c) => alpha.readUInt16BE(c * 2) === raw[p * 3 + c]);
      rgba[o + 3] = keyed ? 0 : 255;
    } else {
      const grey = raw[p * bpp];
      rgba[o] = grey;
      rgba[o + 1] = grey;
      rgba[o + 2] = grey;
      const keyed = colourType === 0 && alpha && alpha.readUInt16BE(0) === grey;
      rgba[o + 3] = colourType === 4 ? raw[p * bpp + 1] : keyed ? 0 : 255;
    }
  }
  return { width, height, rgba, alpha: hasAlpha };
}
