// Draws the phone app's icons and splash image from the brand mark (the letter and leaf of the logo in
// scripts/images/pictures.mjs) and writes them as PNG files to assets/app-icon/, which app.config.ts
// hands to the prebuild. The PNG files are committed; run this only to change them:
//   node scripts/generate-app-icons.mjs           write the PNG files
//   node scripts/generate-app-icons.mjs --check   fail when a committed file's pixels differ from its drawing
// It needs nothing beyond Node itself.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './images/pictures.mjs';
import { decodePng, encodePng } from './images/png.mjs';
import { Canvas, flattenPath } from './images/raster.mjs';
import { Colour, place, rect } from './images/shapes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ICON_DIR = path.join(root, 'assets', 'app-icon');

/** The launcher's ground behind the mark: the brand green of the logo's disc. */
export const ICON_BACKGROUND = Colour.green;

/**
 * An adaptive icon's layers are 108 dp squares of which launchers show at most the middle 72 dp, and
 * some masks only a circle of 66 dp: the mark stays inside that circle (with a margin).
 */
export const ADAPTIVE_CANVAS_DP = 108;
export const ADAPTIVE_SAFE_ZONE_DP = 66;
const ADAPTIVE_MARK_DP = 64;

// The logo's drawing: its disc first, then the mark (the letter's stroke and the leaf).
const logo = pictures.find((picture) => picture.file === 'logo-mark.png');
const [disc, ...mark] = logo.shapes;
if (!disc.fill || mark.length === 0) throw new Error('logo-mark.png no longer starts with its disc');

/** The smallest circle found around the mark, in the logo's units: its centre and radius. */
function markCircle() {
  const points = mark.flatMap((shape) =>
    flattenPath(shape.d).flatMap((sub) =>
      sub.points.map(([x, y]) => ({ x, y, r: shape.stroke ? (shape.width ?? 2) / 2 : 0 })),
    ),
  );
  const xs = points.flatMap((p) => [p.x - p.r, p.x + p.r]);
  const ys = points.flatMap((p) => [p.y - p.r, p.y + p.r]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const radius = Math.max(...points.map((p) => Math.hypot(p.x - cx, p.y - cy) + p.r));
  return { cx, cy, radius };
}

/** The mark's shapes in a size x size canvas, its circle `diameter` pixels across at the centre. */
function markShapes(size, diameter, recolour = (shape) => shape) {
  const { cx, cy, radius } = markCircle();
  const k = diameter / (2 * radius);
  return mark.map((shape) =>
    recolour({
      ...shape,
      d: place(shape.d, size / 2 - cx * k, size / 2 - cy * k, k),
      ...(shape.width !== undefined ? { width: shape.width * k } : {}),
    }),
  );
}

const oneColour = (colour) => (shape) => ({
  ...shape,
  ...(shape.fill ? { fill: colour } : {}),
  ...(shape.stroke ? { stroke: colour } : {}),
});

const ADAPTIVE = 432; // 108 dp at xxxhdpi, the largest the prebuild writes
const adaptiveMark = (ADAPTIVE * ADAPTIVE_MARK_DP) / ADAPTIVE_CANVAS_DP;

export const appIcons = [
  // iOS (and Android before 8): a full square of the brand green with no transparency; iOS rounds it.
  {
    file: 'icon.png',
    size: 1024,
    shapes: [{ d: rect(0, 0, 1024, 1024), fill: ICON_BACKGROUND }, ...markShapes(1024, 820)],
  },
  // Android's adaptive layers: the mark on a transparent ground (the config sets the background colour)
  // and the same mark in one colour, which the launcher tints for themed icons.
  { file: 'adaptive-foreground.png', size: ADAPTIVE, shapes: markShapes(ADAPTIVE, adaptiveMark) },
  {
    file: 'adaptive-monochrome.png',
    size: ADAPTIVE,
    shapes: markShapes(ADAPTIVE, adaptiveMark, oneColour('#000000')),
  },
  // The splash image, shown 200 points wide on the brand green: Android 12 and later show only a
  // circle of two thirds of the launch icon's box, so the mark keeps inside that too.
  { file: 'splash.png', size: 800, shapes: markShapes(800, (800 * ADAPTIVE_MARK_DP) / ADAPTIVE_CANVAS_DP) },
];

/** The icon's pixels, as RGBA bytes. */
export function renderIcon(icon) {
  const canvas = new Canvas(icon.size, icon.size, [icon.size, icon.size]);
  for (const shape of icon.shapes) canvas.draw(shape);
  return canvas.toRgba();
}

function isCurrent(file, icon, rgba) {
  if (!fs.existsSync(file)) return false;
  const decoded = decodePng(fs.readFileSync(file));
  const expected = decodePng(encodePng(icon.size, icon.size, rgba));
  return (
    decoded.width === expected.width &&
    decoded.height === expected.height &&
    decoded.alpha === expected.alpha &&
    decoded.rgba.equals(expected.rgba)
  );
}

function main() {
  const check = process.argv.includes('--check');
  fs.mkdirSync(ICON_DIR, { recursive: true });
  const stale = [];
  for (const icon of appIcons) {
    const rgba = renderIcon(icon);
    const target = path.join(ICON_DIR, icon.file);
    if (check) {
      if (!isCurrent(target, icon, rgba)) stale.push(icon.file);
      continue;
    }
    const bytes = encodePng(icon.size, icon.size, rgba);
    fs.writeFileSync(target, bytes);
    console.log(
      `${icon.file.padEnd(28)} ${`${icon.size}x${icon.size}`.padStart(9)} ${String(bytes.length).padStart(7)} B`,
    );
  }
  if (!check) return;
  const drawn = new Set(appIcons.map((icon) => icon.file));
  for (const file of fs.readdirSync(ICON_DIR)) if (!drawn.has(file)) stale.push(`${file} (no drawing)`);
  if (stale.length) {
    console.error(`out of date: ${stale.join(', ')} (run node scripts/generate-app-icons.mjs)`);
    process.exitCode = 1;
  } else console.log(`${appIcons.length} app icons up to date`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
