// The JS of each group loaded on first use, from the build's metafile (stats.json).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Chunks a chunk needs before it runs: itself and its static imports, transitively. */
export function staticClosure(outputs, start) {
  const seen = new Set();
  const stack = [start];
  while (stack.length) {
    const name = stack.pop();
    if (seen.has(name) || !outputs[name]) continue;
    seen.add(name);
    for (const entry of outputs[name].imports ?? []) {
      if (entry.kind === 'import-statement') stack.push(entry.path);
    }
  }
  return seen;
}

function groupLabel(entryPoint) {
  return entryPoint
    .replace(/^src\/app\/components\//, '')
    .replace(/^src\/app\//, '')
    .replace(/\.module\.ts$/, '');
}

/** Chunks that a dynamic import starts with, each with the group modules it holds. */
function groupEntries(outputs) {
  const targets = new Set();
  for (const output of Object.values(outputs)) {
    for (const entry of output.imports ?? []) {
      if (entry.kind === 'dynamic-import') targets.add(entry.path);
    }
  }
  return [...targets]
    .map((name) => ({
      name,
      modules: Object.keys(outputs[name]?.inputs ?? {}).filter((input) =>
        /^src\/app\/.*\.module\.ts$/.test(input),
      ),
    }))
    .filter((entry) => entry.modules.length > 0);
}

/**
 * Each routed group module of the build with the scripts that opening it fetches beyond
 * `loaded` (what the first screen already has).
 */
export async function groupScripts(distDir, loaded) {
  const { outputs } = JSON.parse(await readFile(join(distDir, 'stats.json'), 'utf8'));
  const have = new Set(loaded);
  return groupEntries(outputs)
    .map(({ name, modules }) => ({
      // A group's own module comes after the building blocks it imports.
      label: groupLabel(modules[modules.length - 1]),
      scripts: [...staticClosure(outputs, name)].filter((script) => !have.has(script)),
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
