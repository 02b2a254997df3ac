import * as path from 'node:path';
import type { Mode, StandinOptions } from './server';
import type { Env } from './settings';

export const DEFAULT_PORT = 8084;
export const DEFAULT_HOST = '127.0.0.1';

function port(text: string): number {
  const n = Number(text);
  // Number alone would read '' as 0 and accept '1e3', hence the digits-only pattern. 0 and 65535
  // both pass.
  if (!/^[0-9]+$/.test(text) || n > 65535) throw new Error(`not a port: ${text}`);
  return n;
}

/** Options from the command line over the environment over the defaults. */
export function parseOptions(argv: readonly string[], env: Env, cwd: string, repoRoot: string): StandinOptions {
  const opts: StandinOptions = {
    port: env.JL_STANDIN_PORT ? port(env.JL_STANDIN_PORT) : DEFAULT_PORT,
    host: env.JL_STANDIN_HOST || DEFAULT_HOST,
    mode: env.JL_STANDIN_MODE === 'test' ? 'test' : 'development',
    dist: env.JL_STANDIN_DIST ? path.resolve(cwd, env.JL_STANDIN_DIST) : path.join(repoRoot, 'dist'),
  };
  // The object above has already turned an unknown mode into 'development', so without this check
  // a misspelt one would go unnoticed. It throws even when --mode is given.
  if (env.JL_STANDIN_MODE && env.JL_STANDIN_MODE !== 'test' && env.JL_STANDIN_MODE !== 'development') {
    throw new Error(`JL_STANDIN_MODE: "test" or "development", not ${env.JL_STANDIN_MODE}`);
  }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      // Advances the loop's own index, so the value isn't taken for an argument on the next round.
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') opts.port = port(value());
    else if (arg === '--host') opts.host = value();
    else if (arg === '--dist') opts.dist = path.resolve(cwd, value());
    else if (arg === '--test') opts.mode = 'test';
    else if (arg === '--mode') opts.mode = modeOf(value());
    else throw new Error(`unknown argument: ${arg}`);
  }
  return opts;
}

function modeOf(text: string): Mode {
  if (text !== 'test' && text !== 'development') throw new Error(`--mode: "test" or "development", not ${text}`);
  return text;
}
