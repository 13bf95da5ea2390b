// `npm run bench`: builds the release code, serves it as a static host does (precompressed),
// starts a REST double and measures in headless Chromium on a throttled phone profile; prints
// one table. Scenario files in scripts/bench/scenarios/ add their own figures.
// Options: --runs N (default 7), --no-build (measure the last bench build), --dist DIR (measure
// another build of the browser-test settings, e.g. an older commit's dist/e2e).
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';
import { build } from './build.mjs';
import { createContext, launchChromium, THROTTLING } from './bench/context.mjs';
import { groupScripts } from './bench/groups.mjs';
import { kB, totalSizes } from './bench/sizes.mjs';
import { findChromium } from './chromium.mjs';
import { precompress } from './precompress.mjs';
import { serveDist } from './serve-dist.mjs';
import { measureFirstScreen } from './size-check.mjs';

const SCENARIOS = fileURLToPath(new URL('./bench/scenarios/', import.meta.url));

/** The REST double, in this process. */
async function startDouble() {
  const { createDouble } = await tsImport('../rest-double/src/server.ts', import.meta.url);
  const app = createDouble();
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${app.server.address().port}`, stop: () => app.close() };
}

const jsRow = (what, sizes) => ({
  section: 'JS loaded',
  figure: what,
  value: `${kB(sizes.raw)} raw / ${kB(sizes.gzip)} gzip / ${kB(sizes.brotli)} br`,
  unit: 'kB',
});

function printTable(rows) {
  const header = { section: 'what', figure: 'figure', value: 'value', unit: 'unit' };
  const columns = Object.keys(header);
  const widths = columns.map((c) => Math.max(...[header, ...rows].map((r) => String(r[c]).length)));
  const line = (row) =>
    `| ${columns.map((c, i) => String(row[c]).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      'no-build': { type: 'boolean' },
      // Another build of the browser-test settings to measure, such as an older commit's.
      dist: { type: 'string' },
      // Only these scenario files (comma-separated names without .mjs).
      only: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('The bench needs Chromium (CHROMIUM_PATH or chromium).');

  const out = values.dist ?? 'dist/bench';
  if (!values['no-build'] && !values.dist) build('bench');
  const root = `${out}/browser`;
  await precompress(root);

  const server = await serveDist({ root });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const double = await startDouble();
  const browser = await launchChromium(chromiumPath);
  const rows = [];
  try {
    const { scripts } = await measureFirstScreen(browser, baseUrl);
    rows.push(
      jsRow('first screen, before the sign-in form shows', await totalSizes(root, scripts)),
    );
    for (const group of await groupScripts(out, scripts)) {
      rows.push(
        jsRow(
          `group ${group.label} (beyond the first screen)`,
          await totalSizes(root, group.scripts),
        ),
      );
    }

    const ctx = createContext({ browser, baseUrl, doubleUrl: double.url, runs });
    const only = values.only?.split(',').map((name) => `${name.trim()}.mjs`);
    const files = (await readdir(SCENARIOS))
      .filter((name) => name.endsWith('.mjs') && (!only || only.includes(name)))
      .sort();
    for (const file of files) {
      const scenario = await import(pathToFileURL(join(SCENARIOS, file)).href);
      const started = Date.now();
      try {
        await ctx.double.reset();
        const figures = await scenario.default(ctx);
        for (const { figure, value, unit } of figures) {
          rows.push({ section: scenario.title ?? file, figure, value: round(value), unit });
        }
      } catch (error) {
        rows.push({
          section: scenario.title ?? file,
          figure: 'failed',
          value: String(error?.message ?? error).split('\n')[0],
          unit: '',
        });
      }
      console.error(`${file}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
      // Figures so far, in case a later scenario hangs.
      console.error(JSON.stringify(rows.slice(-4)));
    }
  } finally {
    // Bounded: the table must not wait for a stuck browser or double.
    const within = (promise) => Promise.race([promise, new Promise((r) => setTimeout(r, 5000))]);
    await within(browser.close());
    server.close();
    await within(double.stop());
  }
  console.log(
    `\nLoomwell Client bench: median of ${runs} runs, headless Chromium, ${THROTTLING.cpuSlowdown}x CPU, ` +
      `${THROTTLING.latencyMs} ms latency, ${THROTTLING.downloadBitsPerSecond / 1e6} Mbit/s, precompressed gzip/brotli\n`,
  );
  printTable(rows);
}

function round(value) {
  if (typeof value !== 'number') return value;
  return Math.abs(value) >= 100 ? Math.round(value) : Math.round(value * 10) / 10;
}

await main();
// Anything still open (a browser or server socket) must not keep the bench from ending.
process.exit(process.exitCode ?? 0);
