// Builds the browser-test export, starts the stand-in in test mode on it, runs the browser tests.
// `--shards N` runs the files in N groups at once, each against a stand-in of its own on the next ports.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';

const PORT = Number(process.env.E2E_PORT ?? '8095');
const originOf = (port) => `http://127.0.0.1:${port}`;
// One build folder per port, so runs on other ports never overwrite it.
const DIST = PORT === 8095 ? 'dist-e2e' : `dist-e2e-${PORT}`;
// The stand-in and the tests keep the users' time zone, as the pages do (browser.ts).
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TZ: 'Asia/Shanghai' };
const args = process.argv.slice(2);
const shardsAt = args.indexOf('--shards');
const SHARDS = shardsAt >= 0 ? Math.max(1, Number(args[shardsAt + 1]) || 1) : 1;

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // No server origin in the build: each page calls the stand-in that serves it, so every group shares it.
    env: { ...env, EXPO_PUBLIC_E2E: '1', JL_SERVER_ORIGIN: '' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
// CI builds ahead, beside its other work, then runs with --no-build.
if (args.includes('--build-only')) process.exit(0);

async function isUp(origin) {
  try {
    return (await fetch(`${origin}/`)).ok;
  } catch {
    return false;
  }
}

async function waitUp(origin) {
  for (let i = 0; i < 100; i++) {
    if (await isUp(origin)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in on ${origin} did not start`);
}

const only = args.filter((a, i) => !a.startsWith('--') && args[i - 1] !== '--shards');
const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
const shards = Array.from({ length: Math.min(SHARDS, files.length) }, (_, i) => ({ port: PORT + i, files: [] }));
// Largest files first onto the lightest group: file size stands in for duration.
files
  .map((f) => ({ f, size: statSync(f).size }))
  .sort((a, b) => b.size - a.size)
  .forEach(({ f, size }) => {
    const s = shards.reduce((a, b) => ((a.load ?? 0) <= (b.load ?? 0) ? a : b));
    s.files.push(f);
    s.load = (s.load ?? 0) + size;
  });

for (const s of shards) {
  if (await isUp(originOf(s.port))) {
    console.error(`port ${s.port} is already in use; stop that server or set E2E_PORT`);
    process.exit(1);
  }
}

const standins = shards.map((s) =>
  spawn('npx', ['tsx', 'standin/main.ts', '--test', '--port', String(s.port), '--dist', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, JL_SERVER_ORIGIN: originOf(s.port) },
    detached: true,
  }),
);

// One group writes straight through; several keep their output and print it whole as each ends.
const runShard = (s) =>
  new Promise((resolve) => {
    const run = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...s.files], {
      stdio: shards.length === 1 ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...env, E2E_ORIGIN: originOf(s.port), E2E_DIST: DIST },
    });
    const out = [];
    run.stdout?.on('data', (d) => out.push(d));
    run.stderr?.on('data', (d) => out.push(d));
    run.on('close', (code) => {
      if (out.length) process.stdout.write(`\n# ---- browser tests on port ${s.port}: ${s.files.join(' ')}\n${Buffer.concat(out)}`);
      resolve(code ?? 1);
    });
  });

let code = 1;
try {
  await Promise.all(shards.map((s) => waitUp(originOf(s.port))));
  const codes = await Promise.all(shards.map(runShard));
  code = codes.find((c) => c !== 0) ?? 0;
} finally {
  for (const standin of standins) {
    try {
      process.kill(-standin.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.exit(code);
