// The JS of each group loaded on first use, from the build's metafile (stats.json).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Chunks a chunk needs before it runs: itself and its static imports, transitively. */
function staticClosure(outputs, start) {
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

/**
 * Each routed group module of the build with the scripts that opening it fetches beyond
 * `loaded` (what the first screen already has).
 */
export async function groupScripts(distDir, loaded) {
  const { outputs } = JSON.parse(await readFile(join(distDir, 'stats.json'), 'utf8'));
  const have = new Set(loaded);
  const groups = [];
  for (const [name, output] of Object.entries(outputs)) {
    const entryPoint = output.entryPoint ?? '';
    if (!name.endsWith('.js') || !/^src\/app\/.*\.module\.ts$/.test(entryPoint)) continue;
    const scripts = [...staticClosure(outputs, name)].filter((script) => !have.has(script));
    groups.push({ label: groupLabel(entryPoint), scripts });
  }
  return groups.sort((a, b) => a.label.localeCompare(b.label));
}
