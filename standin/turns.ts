/**
 * Lets waiting requests go one per turn of the event loop. Under a burst the server otherwise runs
 * every request that arrived together back to back, and a light one (the version probe) waits
 * behind all of them; taking turns lets the loop read and answer light requests between heavy ones.
 */
export class Turns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  /** Resolves when it is this request's turn. */
  take(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.schedule();
    });
  }

  get queued(): number {
    return this.waiting.length;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // Queued from inside an immediate, the next one runs on the next turn, after the loop has polled.
    setImmediate(() => {
      this.scheduled = false;
      this.waiting.shift()?.();
      if (this.waiting.length > 0) this.schedule();
    });
  }
}
