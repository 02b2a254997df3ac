import * as path from 'node:path';
import { lineSink } from './lineSink';
import { parseOptions } from './options';
import { createServer } from './server';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env, process.cwd(), path.join(__dirname, '..'));
  // One line per request, written off the event loop (see lineSink.ts).
  const log = lineSink();
  const standin = createServer({ ...options, log });
  const url = await standin.listen();
  console.log(`stand-in (${options.mode}) at ${url}, web build from ${options.dist}`);
  const stop = () => {
    // The last lines get a moment to go out; a reader that takes none does not keep the server up.
    const drained = Promise.race([log.flushed(), new Promise((resolve) => setTimeout(resolve, 500))]);
    standin.close().then(
      () => drained.then(() => process.exit(0)),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
