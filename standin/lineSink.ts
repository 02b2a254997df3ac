// The per-request lines, written off the event loop. A synchronous write per request (what
// console.log does on a terminal or a pipe) holds every other request up while the terminal is
// slow to take it, and stops the server when nobody reads the pipe; here lines are joined, one
// write at a time runs on the thread pool, and beyond a bound the newest lines are counted, not kept.
import { write } from 'node:fs';

/** Lines kept waiting for a slow reader; beyond these only their number is told. */
export const PENDING_LINES = 10_000;

export interface LineSink {
  (line: string): void;
  /** Resolves when every line taken so far is written (or given up on). */
  flushed(): Promise<void>;
}

type Writer = (text: string, done: (e: NodeJS.ErrnoException | null) => void) => void;

const fdWriter =
  (fd: number): Writer =>
  (text, done) => {
    const bytes = Buffer.from(text);
    const from = (offset: number) =>
      write(fd, bytes, offset, bytes.length - offset, null, (e, n) => {
        if (e?.code === 'EAGAIN') return void setTimeout(() => from(offset), 10);
        if (e) return done(e);
        if (offset + n < bytes.length) return from(offset + n);
        done(null);
      });
    from(0);
  };

export function lineSink(fd = 1, writer: Writer = fdWriter(fd), limit = PENDING_LINES): LineSink {
  let pending: string[] = [];
  let dropped = 0;
  let writing = false;
  let waiters: (() => void)[] = [];

  const next = () => {
    if (pending.length === 0 && dropped === 0) {
      writing = false;
      const done = waiters;
      waiters = [];
      done.forEach((w) => w());
      return;
    }
    const lines = dropped > 0 ? [...pending, `(${dropped} lines not shown)`] : pending;
    pending = [];
    dropped = 0;
    // A write that fails (the reader went away) drops its lines; the server goes on.
    writer(lines.join('\n') + '\n', () => next());
  };

  const sink = ((line: string) => {
    if (pending.length >= limit) dropped += 1;
    else pending.push(line);
    if (!writing) {
      writing = true;
      setImmediate(next);
    }
  }) as LineSink;
  sink.flushed = () => (writing ? new Promise<void>((resolve) => waiters.push(resolve)) : Promise.resolve());
  return sink;
}
