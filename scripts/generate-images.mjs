// Draws the app's pictures (scripts/images/pictures.mjs) and writes them as PNG files to assets/images/.
// The PNG files are committed; run this only to change or add a picture:
//   node scripts/generate-images.mjs            write the PNG files
//   node scripts/generate-images.mjs --check    fail when a committed file's pixels differ from its drawing
//   node scripts/generate-images.mjs --svg DIR  also write each picture's SVG source to DIR, for review
// It needs nothing beyond Node itself.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './images/pictures.mjs';
import { decodePng, encodePng } from './images/png.mjs';
import { Canvas } from './images/raster.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'images');
const args = process.argv.slice(2);
const check = args.includes('--check');
const svgIndex = args.indexOf('--svg');
const svgDir = svgIndex >= 0 ? path.resolve(args[svgIndex + 1] ?? 'svg-preview') : null;

/** The picture's pixels, as RGBA bytes. */
export function renderPicture(picture) {
  const [width, height] = picture.size;
  const canvas = new Canvas(width, height, picture.viewBox);
  for (const shape of picture.shapes) canvas.draw(shape);
  return canvas.toRgba();
}

// Pixels rather than file bytes are compared, since another zlib may pack the same pixels differently.
function isCurrent(file, picture, rgba) {
  if (!fs.existsSync(file)) return false;
  const decoded = decodePng(fs.readFileSync(file));
  const expected = decodePng(encodePng(picture.size[0], picture.size[1], rgba));
  return (
    decoded.width === expected.width &&
    decoded.height === expected.height &&
    decoded.rgba.equals(expected.rgba)
  );
}

export function toSvg(picture) {
  const [vw, vh] = picture.viewBox;
  const body = picture.shapes
    .map((s) => {
      const attrs = [
        `d="${s.d}"`,
        `fill="${s.fill && !s.erase ? s.fill : 'none'}"`,
        s.stroke && !s.erase ? `stroke="${s.stroke}" stroke-width="${s.width ?? 2}"` : '',
        s.evenOdd ? 'fill-rule="evenodd"' : '',
        s.opacity !== undefined ? `opacity="${s.opacity}"` : '',
        'stroke-linecap="round" stroke-linejoin="round"',
      ];
      // Erasing shapes become a mask over everything drawn before them.
      return s.erase ? `<!-- cut: ${s.d} -->` : `<path ${attrs.filter(Boolean).join(' ')}/>`;
    })
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.size[0]}" height="${picture.size[1]}" viewBox="0 0 ${vw} ${vh}">\n  ${body}\n</svg>\n`;
}

function main() {
  fs.mkdirSync(outDir, { recursive: true });
  if (svgDir) fs.mkdirSync(svgDir, { recursive: true });
  const stale = [];
  let total = 0;
  for (const picture of pictures) {
    const rgba = renderPicture(picture);
    const target = path.join(outDir, picture.file);
    if (check) {
      if (!isCurrent(target, picture, rgba)) stale.push(picture.file);
    } else {
      const bytes = encodePng(picture.size[0], picture.size[1], rgba);
      total += bytes.length;
      fs.writeFileSync(target, bytes);
      console.log(
        `${picture.file.padEnd(36)} ${picture.size.join('x').padStart(8)} ${String(bytes.length).padStart(6)} B`,
      );
    }
    if (svgDir) fs.writeFileSync(path.join(svgDir, picture.file.replace(/\.png$/, '.svg')), toSvg(picture));
  }
  if (check) {
    const drawn = new Set(pictures.map((p) => p.file));
    for (const file of fs.readdirSync(outDir)) if (!drawn.has(file)) stale.push(`${file} (no drawing)`);
    if (stale.length) {
      console.error(`out of date: ${stale.join(', ')}`);
      process.exitCode = 1;
    } else console.log(`${pictures.length} pictures up to date`);
  } else console.log(`${pictures.length} pictures, ${total} bytes in all`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
