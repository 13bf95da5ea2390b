// The JS of each group loaded on first use, from the build's metafile (stats.json).
import { dynamicTargets, readStats, staticClosure } from '../chunks.mjs';

function groupLabel(entryPoint) {
  return entryPoint
    .replace(/^src\/app\/components\//, '')
    .replace(/^src\/app\//, '')
    .replace(/\.module\.ts$/, '');
}

/** Chunks that a dynamic import starts with, each with the group modules it holds. */
function groupEntries(outputs) {
  return [...dynamicTargets(outputs)]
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
  const { outputs } = await readStats(distDir);
  const have = new Set(loaded);
  return groupEntries(outputs)
    .map(({ name, modules }) => ({
      // A group's own module comes after the building blocks it imports.
      label: groupLabel(modules[modules.length - 1]),
      scripts: [...staticClosure(outputs, [name])].filter((script) => !have.has(script)),
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
