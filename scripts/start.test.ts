/*
 * Occupies a port with a listener of its own, runs start.sh on that port, and expects exit code 1,
 * no stdout and one stderr line.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// The start script refuses a busy port in one line, before it builds anything.
test('a busy port is said in one line and nothing starts', async () => {
  const busy: Server = createServer();
  // Port 0 lets the system pick a free port, so the test does not depend on a fixed one.
  await new Promise<void>((ok) => busy.listen(0, '127.0.0.1', ok));
  const port = (busy.address() as { port: number }).port;
  try {
    const run = spawnSync('bash', [join(__dirname, 'start.sh'), '--port', String(port)], { encoding: 'utf8', timeout: 10000 });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(`port ${port} is busy`)]);
  } finally {
    busy.close();
  }
});
