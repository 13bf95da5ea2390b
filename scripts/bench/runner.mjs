// Runs the scenario files on every build, interleaved run by run (see context.mjs for the
// contract), and gathers each figure's samples per build.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createContext } from './context.mjs';

/**
 * The scenario modules of `dir` (only the names in `only`, when given): first-screen ones first,
 * each kind by file name.
 */
export async function loadScenarios(dir, only) {
  const files = (await readdir(dir))
    .filter((name) => name.endsWith('.mjs') && (!only || only.includes(name.slice(0, -4))))
    .sort();
  const scenarios = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    scenarios.push({
      file,
      title: module.title ?? file,
      firstScreen: module.firstScreen === true,
      maxRuns: module.maxRuns ?? Infinity,
      run: module.default,
    });
  }
  return scenarios.sort((a, b) => Number(b.firstScreen) - Number(a.firstScreen));
}

/** One line of an error, for the table's notes. */
export const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** A sample for the progress log. */
const shortly = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

/**
 * Runs one scenario `runs` times on each of `builds` (the bare page only for a first-screen
 * scenario), alternating the builds. Gives the figures in the order first reported, each with
 * its samples per build label, and the builds that failed with their error.
 */
export async function runScenario(scenario, builds, { browser, runs, log = () => undefined }) {
  const taking = builds.filter((build) => !build.firstScreenOnly || scenario.firstScreen);
  const contexts = new Map(
    taking.map((build) => [build.label, createContext({ browser, ...build })]),
  );
  const figures = new Map();
  const failed = new Map();
  for (const ctx of contexts.values()) await ctx.double?.reset();
  const count = Math.min(runs, scenario.maxRuns);
  for (let run = 1; run <= count; run++) {
    for (const build of taking) {
      if (failed.has(build.label)) continue;
      const started = Date.now();
      let reported = [];
      try {
        reported = await scenario.run(contexts.get(build.label));
        for (const { figure, value, unit } of reported) {
          if (!figures.has(figure)) figures.set(figure, { figure, unit, samples: new Map() });
          const samples = figures.get(figure).samples;
          if (!samples.has(build.label)) samples.set(build.label, []);
          samples.get(build.label).push(...[value].flat());
        }
      } catch (error) {
        failed.set(build.label, firstLine(error));
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const outcome = failed.has(build.label)
        ? `failed: ${failed.get(build.label)}`
        : reported
            .map(({ value, unit }) => `${[value].flat().map(shortly).join(' ')} ${unit}`)
            .join(', ');
      log(`${scenario.file} run ${run}/${count} on ${build.label}: ${seconds} s; ${outcome}`);
    }
  }
  return { section: scenario.title, figures: [...figures.values()], failed };
}

/** The table rows of one scenario's result: a failed build shows "failed" for every figure. */
export function scenarioRows({ section, figures, failed }) {
  const listed = figures.length ? figures : [{ figure: 'failed', unit: '', samples: new Map() }];
  return listed.map(({ figure, unit, samples }) => {
    const cells = new Map([...samples].map(([label, values]) => [label, { samples: values }]));
    for (const [label, message] of failed) cells.set(label, { failed: message });
    return { section, figure, unit, cells };
  });
}
