/**
 * Capture of a drawn view as a picture file. This is the test implementation: it records what it was
 * asked and writes a small stand-in JPEG to the cache. The browser build captures the page's real
 * drawing (`ViewCapture.web.ts`), the phone its view (`ViewCapture.native.ts`).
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

// The smallest JPEG framing: start and end of image.
const STAND_IN_JPEG = '/9j/2Q==';

/** Captures the view behind `target` and resolves to the address of the picture file in the cache. */
export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  captureCalls.record('captureView', options);
  if (viewCaptureStandIn.fail || !target) {
    throw new Error('The view cannot be captured.');
  }
  return putCachedFile(`${options.fileName}.${options.format}`, STAND_IN_JPEG);
}
