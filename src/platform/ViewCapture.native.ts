/**
 * Capture of a drawn view on the phone (react-native-view-shot). The library writes a temporary file
 * whose name it chooses; the picture is then moved into the cache under the asked name, so the saved
 * photo carries it.
 */
import { captureRef } from 'react-native-view-shot';
import { File, Paths } from 'expo-file-system';
import type { CaptureOptions, CaptureTarget } from './ViewCaptureRecorder';

export type { CaptureOptions, CaptureTarget } from './ViewCaptureRecorder';

/**
 * The library's temporary file as a file URI: Android gives `file://…`, iOS the bare path of the file,
 * and expo-file-system's File takes file URIs.
 */
export function fileUriOf(captured: string): string {
  return captured.startsWith('/') ? `file://${encodeURI(captured)}` : captured;
}

/** Captures the view behind `target` and resolves to the address of the picture file in the cache. */
export async function captureView(target: CaptureTarget, options: CaptureOptions): Promise<string> {
  if (!target) {
    throw new Error('The view cannot be captured.');
  }
  const captured = await captureRef(target as Parameters<typeof captureRef>[0], {
    format: options.format,
    quality: options.quality,
    result: 'tmpfile',
    fileName: options.fileName,
  });
  const named = new File(Paths.cache, `${options.fileName}.${options.format}`);
  new File(fileUriOf(captured)).moveSync(named, { overwrite: true });
  return named.uri;
}
