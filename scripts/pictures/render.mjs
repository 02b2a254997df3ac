// Draws every picture of the app from the SVG sources beside this file and
// writes the PNG (and JPEG) files. Re-run it after changing a source:
//   node scripts/pictures/render.mjs            (all pictures)
//   node scripts/pictures/render.mjs tabs       (only outputs whose path contains "tabs")
// Needs Debian's chromium and the CJK fonts (fonts-noto-cjk) for the Chinese words.
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import icons from './icons.mjs';
import badges from './badges.mjs';
import chips from './chips.mjs';
import logos from './logos.mjs';
import scenes from './scenes.mjs';
import pages from './pages.mjs';
import adverts from './adverts.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const all = [...icons, ...badges, ...chips, ...logos, ...scenes, ...pages, ...adverts];

const seen = new Set();
for (const p of all) {
  if (seen.has(p.out)) throw new Error(`two sources write ${p.out}`);
  seen.add(p.out);
}

const filter = process.argv[2];
const todo = filter ? all.filter((p) => p.out.includes(filter)) : all;

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: 1 });
  let total = 0;
  for (const p of todo) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      '<!doctype html><html><head><meta charset="utf-8"><style>' +
        'html,body{margin:0;padding:0;background:transparent;overflow:hidden}' +
        `svg{display:block;width:${p.width}px;height:${p.height}px}` +
        `</style></head><body>${p.svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const path = join(root, p.out);
    mkdirSync(dirname(path), { recursive: true });
    if (p.type === 'jpeg') {
      await page.screenshot({ path, type: 'jpeg', quality: 85 });
    } else {
      await page.screenshot({ path, type: 'png', omitBackground: !p.opaque });
    }
    const size = statSync(path).size;
    total += size;
    console.log(`${p.out}  ${p.width}x${p.height}  ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`${todo.length} files, ${(total / 1024).toFixed(1)} KB`);
} finally {
  await browser.close();
}
