// `npm run bench`: builds the release code, serves it as a static host does (precompressed),
// starts a REST double and measures in headless Chromium on a throttled phone profile; prints
// one table. Scenario files in scripts/bench/scenarios/ add their own figures (the contract is
// at the top of scripts/bench/context.mjs).
// Options: --runs N (default 7), --no-build (measure the last bench build), --dist DIR (measure
// another build of the browser-test settings, e.g. an older commit's dist/e2e), --only a,b
// (those scenario files), --against DIR (a reference build measured in the same runs, each
// figure with its ratio), --bare DIR (the bare sign-in page, for the first-screen figures).
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from './build.mjs';
import { openBuild } from './bench/builds.mjs';
import { launchChromium, THROTTLING } from './bench/context.mjs';
import { groupScripts } from './bench/groups.mjs';
import { firstLine, loadScenarios, runScenario, scenarioRows } from './bench/runner.mjs';
import { totalSizes } from './bench/sizes.mjs';
import { failureLines, tableLines } from './bench/table.mjs';
import { findChromium } from './chromium.mjs';
import { measureFirstScreen } from './size-check.mjs';

const SCENARIOS = fileURLToPath(new URL('./bench/scenarios/', import.meta.url));
const FIRST_SCREEN_ROW = 'first screen, before the sign-in form shows';
const groupRow = (label) => `group ${label} (beyond the first screen)`;

/** Rows of the JS each build loads: the first screen, then every group (not the bare page's). */
async function jsRows(browser, builds) {
  const rows = new Map();
  const cell = (figure, label, content) => {
    if (!rows.has(figure)) {
      rows.set(figure, { section: 'JS loaded', figure, unit: 'kB', cells: new Map() });
    }
    rows.get(figure).cells.set(label, content);
  };
  for (const build of builds) {
    try {
      const { scripts } = await measureFirstScreen(browser, build.baseUrl);
      cell(FIRST_SCREEN_ROW, build.label, { sizes: await totalSizes(build.root, scripts) });
      if (build.firstScreenOnly) continue;
      for (const group of await groupScripts(build.out, scripts)) {
        const sizes = await totalSizes(build.root, group.scripts);
        cell(groupRow(group.label), build.label, { sizes });
      }
    } catch (error) {
      cell(FIRST_SCREEN_ROW, build.label, { failed: firstLine(error) });
    }
  }
  const [first, ...groups] = rows.values();
  return [first, ...groups.sort((a, b) => a.figure.localeCompare(b.figure))];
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
      // A reference build (a dist folder holding browser/) measured in the same runs.
      against: { type: 'string' },
      // The bare sign-in page's build, measured by the first-screen scenarios alone.
      bare: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!(runs >= 1)) throw new Error(`--runs needs a number of runs, not ${values.runs}`);
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('The bench needs Chromium (CHROMIUM_PATH or chromium).');
  const only = values.only?.split(',').map((name) => name.trim().replace(/\.mjs$/, ''));
  const scenarios = await loadScenarios(SCENARIOS, only);

  if (!values['no-build'] && !values.dist) build('bench');
  const wanted = [
    { label: 'this', dir: values.dist ?? 'dist/bench', own: !values.dist },
    values.against && { label: 'reference', dir: values.against },
    values.bare && { label: 'bare', dir: values.bare, firstScreenOnly: true },
  ].filter(Boolean);
  const builds = [];
  const labels = wanted.map((wish) => wish.label);
  const browser = await launchChromium(chromiumPath);
  const rows = [];
  try {
    for (const wish of wanted) builds.push(await openBuild(wish));
    rows.push(...(await jsRows(browser, builds)));
    for (const scenario of scenarios) {
      const started = Date.now();
      const result = await runScenario(scenario, builds, {
        browser,
        runs,
        log: (line) => console.error(line),
      });
      const scenarioTable = scenarioRows(result);
      rows.push(...scenarioTable);
      console.error(`${scenario.file}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
      // Figures so far, in case a later scenario hangs.
      console.error(tableLines(scenarioTable, labels).join('\n'));
    }
  } finally {
    // Bounded: the table must not wait for a stuck browser.
    await Promise.race([browser.close(), new Promise((r) => setTimeout(r, 5000))]);
    await Promise.all(builds.map((b) => b.close()));
  }
  console.log(
    `\nLoomwell Client bench: median of ${runs} runs, headless Chromium, ${THROTTLING.cpuSlowdown}x CPU, ` +
      `${THROTTLING.latencyMs} ms latency, ${THROTTLING.downloadBitsPerSecond / 1e6} Mbit/s, precompressed gzip/brotli` +
      (labels.length > 1 ? `; builds interleaved run by run` : ''),
  );
  for (const build of builds) console.log(`  ${build.label}: ${build.dir}`);
  console.log('');
  tableLines(rows, labels).forEach((line) => console.log(line));
  const failures = failureLines(rows);
  if (failures.length) console.log(`\n${failures.join('\n')}`);
}

await main();
// Anything still open (a browser or server socket) must not keep the bench from ending.
process.exit(process.exitCode ?? 0);
