// Fails the build when the JS that `/` fetches before the sign-in form shows exceeds the
// budget (gzip bytes, as the static host sends them).
// Usage: node scripts/size-check.mjs [web root]
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstScreenScripts } from './bench/first-screen.mjs';
import { launchChromium, throttle } from './bench/context.mjs';
import { kB, totalSizes } from './bench/sizes.mjs';
import { findChromium } from './chromium.mjs';
import { HINT } from './compile-hints.mjs';
import { serveDist } from './serve-dist.mjs';

export const FIRST_SCREEN_GZIP_BUDGET = 200_000;

/** The scripts `/` fetches before its form shows, on the bench's throttled phone. */
export async function measureFirstScreen(browser, baseUrl) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await throttle(page);
    return await firstScreenScripts(page, `${baseUrl}/`);
  } finally {
    await context.close();
  }
}

async function main(root) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('The size check needs Chromium (set CHROMIUM_PATH or install chromium).');
    process.exit(1);
  }
  const server = await serveDist({ root });
  const browser = await launchChromium(chromium);
  try {
    const { scripts } = await measureFirstScreen(
      browser,
      `http://127.0.0.1:${server.address().port}`,
    );
    const total = await totalSizes(root, scripts);
    const line =
      `JS before the sign-in form shows: ${total.gzip} bytes gzip (${kB(total.gzip)} kB; ` +
      `budget ${kB(FIRST_SCREEN_GZIP_BUDGET)} kB), ${scripts.length} files`;
    if (total.gzip > FIRST_SCREEN_GZIP_BUDGET) {
      console.error(`Size check failed. ${line}:\n  ${scripts.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(`Size check passed. ${line}.`);
    }
    // Compiled whole on load, such a chunk would hold up the form.
    const eager = [];
    for (const script of scripts) {
      if ((await readFile(join(root, script), 'utf8')).startsWith(HINT)) eager.push(script);
    }
    if (eager.length) {
      console.error(`The first screen loads chunks marked for eager compilation: ${eager}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main(process.argv[2] ?? 'dist/loomwell-client/browser');
}
