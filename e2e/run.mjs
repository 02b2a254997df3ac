// Builds the browser-test export, starts the stand-in in test mode on it, runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const PORT = process.env.E2E_PORT ?? '8095';
const ORIGIN = `http://127.0.0.1:${PORT}`;
// One build folder per port, so runs on other ports never overwrite it.
const DIST = PORT === '8095' ? 'dist-e2e' : `dist-e2e-${PORT}`;
// The stand-in and the tests keep the users' time zone, as the pages do (browser.ts).
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TZ: 'Asia/Shanghai' };

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_PUBLIC_E2E: '1', JL_SERVER_ORIGIN: ORIGIN },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
// CI builds ahead, beside its other work, then runs with --no-build.
if (process.argv.includes('--build-only')) process.exit(0);

try {
  await fetch(`${ORIGIN}/`);
  console.error(`port ${PORT} is already in use; stop that server or set E2E_PORT`);
  process.exit(1);
} catch {
  // free, as it should be
}

const standin = spawn('npx', ['tsx', 'standin/main.ts', '--test', '--port', PORT, '--dist', DIST], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, JL_SERVER_ORIGIN: ORIGIN },
  detached: true,
});

async function waitUp() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in did not start');
}

let code = 1;
try {
  await waitUp();
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
  const run = spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...env, E2E_ORIGIN: ORIGIN },
  });
  code = run.status ?? 1;
} finally {
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);
