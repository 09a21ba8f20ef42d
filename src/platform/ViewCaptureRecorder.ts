import { CallRecorder } from './CallRecorder';

export interface CaptureOptions {
  /** The file's name without its extension. */
  fileName: string;
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
}

/** A drawn view: the ref of a React Native view. */
export type CaptureTarget = unknown;

export const captureCalls = new CallRecorder('viewCapture');

/** Test hooks: make the next captures fail. */
export const viewCaptureStandIn = {
  fail: false,
  reset(): void {
    viewCaptureStandIn.fail = false;
    captureCalls.clear();
  },
};
