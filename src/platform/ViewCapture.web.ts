/**
 * Capture of a drawn view in the browser: the view's page element is copied with its computed styles
 * (pictures inlined) into an SVG picture, drawn on a canvas and written out as a JPEG to the cache.
 */
import { putCachedFile } from './Photos';
import {
  captureCalls,
  viewCaptureStandIn,
  type CaptureOptions,
  type CaptureTarget,
} from './ViewCaptureRecorder';

export {
  captureCalls,
  viewCaptureStandIn,
  type CaptureOptions,
  type CaptureTarget,
} from './ViewCaptureRecorder';

const SCALE = 2;

async function asDataUrl(address: string): Promise<string> {
  if (address.startsWith('data:')) {
    return address;
  }
  const blob = await (await fetch(address)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// An SVG picture loads nothing from outside itself: every picture address must be inlined.
const URL_IN_CSS = /url\("?([^")]+)"?\)/g;

async function inlineStyle(css: string): Promise<string> {
  const addresses = [...css.matchAll(URL_IN_CSS)].map((m) => m[1]).filter((a) => !a.startsWith('data:'));
  let out = css;
  for (const address of new Set(addresses)) {
    try {
      out = out.split(address).join(await asDataUrl(address));
    } catch {
      out = out.split(address).join('');
    }
  }
  return out;
}

async function cloneStyled(node: Element): Promise<Element> {
  const clone = node.cloneNode(false) as Element;
  const computed = getComputedStyle(node);
  let css = '';
  for (let i = 0; i < computed.length; i += 1) {
    const property = computed[i];
    css += `${property}:${computed.getPropertyValue(property)};`;
  }
  clone.setAttribute('style', await inlineStyle(css));
  if (clone instanceof HTMLImageElement && clone.src) {
    try {
      clone.src = await asDataUrl(clone.src);
    } catch {
      clone.removeAttribute('src');
    }
  }
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      clone.appendChild(child.cloneNode());
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      clone.appendChild(await cloneStyled(child as Element));
    }
  }
  return clone;
}

async function drawToJpeg(element: HTMLElement, quality: number): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  const clone = await cloneStyled(element);
  (clone as HTMLElement).style.margin = '0';
  const markup = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * SCALE);
  canvas.height = Math.ceil(height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No drawing context.');
  }
  // JPEG has no transparency: the card sits on white.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality).split(',')[1] ?? '';
}

/** Captures the view behind `target` and resolves to the address of the picture file in the cache. */
export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  captureCalls.record('captureView', options);
  if (viewCaptureStandIn.fail || !(target instanceof HTMLElement)) {
    throw new Error('The view cannot be captured.');
  }
  const base64 = await drawToJpeg(target, options.quality);
  if (!base64) {
    throw new Error('The view cannot be captured.');
  }
  return putCachedFile(`${options.fileName}.${options.format}`, base64);
}
