/** How a check of a code ended. */
export type CodeCheckOutcome = 'accepted' | 'refused' | 'failed';

export interface CodeChecksOptions {
  /** The code's length: only a full code is checked. */
  length: number;
  /** Sends one check. */
  check: (code: string) => Promise<CodeCheckOutcome>;
  /**
   * Tells the user how a check that was not accepted ended (a dialog); the promise settles
   * when the user has closed it.
   */
  report: (outcome: Exclude<CodeCheckOutcome, 'accepted'>, code: string) => Promise<void>;
}

/**
 * When a one-time code is checked, so that a correction never uses up the service's tries:
 * a check runs only for a full code that was not refused before, one at a time, and never
 * while the report of the last one is open (typing under it goes on quietly). Once the report
 * is closed, a full code typed meanwhile is checked. A check that got no answer may be tried
 * again with the same code.
 */
export class CodeChecks {
  private current = '';
  private readonly refused = new Set<string>();
  private busy = false;
  private reporting = false;
  private lastTried: string | undefined;

  constructor(private readonly options: CodeChecksOptions) {}

  /** The code input's text after a change (also when a digit was typed over by the same one). */
  changed(code: string): void {
    this.current = code;
    void this.maybeCheck(code);
  }

  private async maybeCheck(code: string): Promise<void> {
    if (code.length !== this.options.length || this.busy || this.reporting || this.refused.has(code)) return;
    this.busy = true;
    this.lastTried = code;
    let outcome: CodeCheckOutcome;
    try {
      outcome = await this.options.check(code);
    } catch {
      outcome = 'failed';
    } finally {
      this.busy = false;
    }
    if (outcome === 'accepted') return;
    if (outcome === 'refused') this.refused.add(code);
    this.reporting = true;
    try {
      await this.options.report(outcome, code);
    } finally {
      this.reporting = false;
    }
    if (this.current !== this.lastTried) void this.maybeCheck(this.current);
  }
}
