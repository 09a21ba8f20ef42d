/** What a stand-in platform module was asked to do, in order, so tests can assert on it. */
export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly module: string) {}

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ module: this.module, method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
