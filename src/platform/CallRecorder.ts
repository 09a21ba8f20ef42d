/** What a stand-in platform module was asked to do, in order, so tests can assert on it. */
export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * How many calls a recorder keeps. Some stand-ins run on the phone for the whole life of the app (the
 * monitoring stand-in hears every navigation and tap), so only the latest calls are kept.
 */
export const RECORDED_CALLS_KEPT = 1000;

export class CallRecorder {
  private readonly kept: RecordedCall[] = [];

  constructor(private readonly module: string) {}

  /** The latest calls, oldest first. */
  get calls(): readonly RecordedCall[] {
    return this.kept;
  }

  record(method: string, ...args: unknown[]): void {
    this.kept.push({ module: this.module, method, args });
    if (this.kept.length > RECORDED_CALLS_KEPT) {
      this.kept.shift();
    }
  }

  callsOf(method: string): unknown[][] {
    return this.kept.filter((c) => c.method === method).map((c) => c.args);
  }

  clear(): void {
    this.kept.length = 0;
  }
}
