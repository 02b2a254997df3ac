/*
 * Drives the sink with a fake writer instead of a file descriptor, so each test decides when a
 * write ends and whether it fails.
 */
import { lineSink } from './lineSink';

/**
 * The sink defers its first write with setImmediate; one queued afterwards resolves once that
 * write has begun.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

test('lines are joined into one write at a time; beyond the bound only their number is told', async () => {
  const writes: string[] = [];
  const finish: (() => void)[] = [];
  const sink = lineSink(1, (text, done) => {
    writes.push(text);
    // Holding the callback back keeps the write in progress until the test calls it.
    finish.push(() => done(null));
  }, 3);
  sink('GET /a');
  sink('GET /b');
  await nextTurn();
  expect(writes).toEqual(['GET /a\nGET /b\n']);
  // The reader is slow: nothing more is written until the first write is done.
  for (const p of ['/c', '/d', '/e', '/f', '/g']) sink(`POST ${p}`);
  expect(writes).toHaveLength(1);
  const flushed = sink.flushed();
  finish.shift()?.();
  // With a limit of 3, /c to /e are kept, while /f and /g are only counted.
  expect(writes[1]).toBe('POST /c\nPOST /d\nPOST /e\n(2 lines not shown)\n');
  finish.shift()?.();
  await flushed;
  expect(writes).toHaveLength(2);
});

test('a failed write drops its lines and the next ones still go out', async () => {
  const writes: string[] = [];
  let fail = true;
  const sink = lineSink(1, (text, done) => {
    writes.push(text);
    done(fail ? Object.assign(new Error('gone'), { code: 'EPIPE' }) : null);
    fail = false;
  });
  sink('one');
  await sink.flushed();
  sink('two');
  await sink.flushed();
  expect(writes).toEqual(['one\n', 'two\n']);
});
