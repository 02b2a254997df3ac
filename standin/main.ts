import * as path from 'node:path';
import { parseOptions } from './options';
import { createServer } from './server';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env, process.cwd(), path.join(__dirname, '..'));
  const standin = createServer(options);
  const url = await standin.listen();
  console.log(`stand-in (${options.mode}) at ${url}, web build from ${options.dist}`);
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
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
