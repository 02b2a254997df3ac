import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The site serves its own copy of the reader's WebAssembly; an upgrade of zxing-wasm must bring a new one.
test('public/zxing_reader.wasm is the installed zxing-wasm reader', () => {
  const root = join(__dirname, '..');
  const served = readFileSync(join(root, 'public/zxing_reader.wasm'));
  const installed = readFileSync(join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  expect(served.length).toBe(installed.length);
  expect(served.equals(installed)).toBe(true);
});
