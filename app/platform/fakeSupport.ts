// Shared plumbing of the in-memory fakes: a call record, one-shot failures and the console line
// that "local" mode prints for each call.

/** Receives one finished console line; "local" mode passes console.log. */
export type CallLog = (line: string) => void;

export interface FakeOptions {
  log?: CallLog;
}

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export class FakeBase {
  /** Every call the code under test made, oldest first. */
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, unknown>();

  constructor(
    private readonly logTag?: string,
    private readonly log?: CallLog,
  ) {}

  /** Calls of one method, as their argument lists. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Makes the next call of `method` fail with `error`. */
  failNext(method: string, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** Throws the failure queued for `method`, if any (once). */
  protected takeFailure(method: string): void {
    if (!this.failures.has(method)) return;
    const error = this.failures.get(method);
    this.failures.delete(method);
    throw error;
  }

  protected logLine(payload: unknown): void {
    if (this.log && this.logTag) this.log(`[${this.logTag}] ${JSON.stringify(payload)}`);
  }
}
