// Marks the code that a sign-in runs at once for eager compilation: V8 then compiles every
// function of a marked chunk while the chunk loads (it is preloaded while the sign-in form
// waits), instead of compiling each one at its first call inside the sign-in's long task.
// Chunks that the first screen may load stay unmarked: there, eager compilation would only
// delay the form.
// Usage: node scripts/compile-hints.mjs OUT_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { staticClosure } from './bench/groups.mjs';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The groups that a sign-in opens: the shell and its first page. */
const SIGN_IN_GROUPS = [
  'src/app/components/tabs/tabs.module.ts',
  'src/app/components/actions/actions.module.ts',
];
/** The groups of the first screen. */
const FIRST_SCREEN_GROUPS = [
  'src/app/components/home/home.module.ts',
  'src/app/components/signIn/sign-in.module.ts',
];
const GROUP_MODULE = /^src\/app\/.*\.module\.ts$/;

const holds = (output, pattern) => Object.keys(output?.inputs ?? {}).some((i) => pattern.test(i));

function entryOf(outputs, module) {
  return Object.keys(outputs).find(
    (name) => name.endsWith('.js') && outputs[name].inputs?.[module] !== undefined,
  );
}

/** The chunks to mark, from the build's metafile (`outputs` of stats.json). */
export function hintedChunks(outputs) {
  const main = Object.keys(outputs).find((name) => outputs[name].entryPoint === 'src/main.ts');
  // The first screen: the entry, its groups, and what the entry's code may load lazily by
  // itself (framework parts such as page transitions), which is no group of the route table.
  const starts = [
    main,
    ...FIRST_SCREEN_GROUPS.map((module) => entryOf(outputs, module)),
    ...(outputs[main]?.imports ?? [])
      .filter((entry) => entry.kind === 'dynamic-import')
      .map((entry) => entry.path)
      .filter((name) => !holds(outputs[name], GROUP_MODULE)),
  ];
  const firstScreen = new Set(starts.flatMap((name) => [...staticClosure(outputs, name)]));
  const chosen = new Set();
  for (const module of SIGN_IN_GROUPS) {
    const entry = entryOf(outputs, module);
    if (!entry) continue;
    for (const name of staticClosure(outputs, entry)) if (!firstScreen.has(name)) chosen.add(name);
  }
  return [...chosen];
}

/** A source map beside the chunk gets one empty line at its start, as the chunk did. */
function shiftSourceMap(path) {
  let map;
  try {
    map = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return;
  }
  map.mappings = `;${map.mappings}`;
  writeFileSync(path, JSON.stringify(map));
}

/** Marks the chunks of a build in `out` (which holds stats.json and browser/). */
export function addCompileHints(out) {
  const { outputs } = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const chunks = hintedChunks(outputs);
  for (const name of chunks) {
    const path = join(out, 'browser', name);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    shiftSourceMap(`${path}.map`);
  }
  return chunks;
}

if (process.argv[1] === (await import('node:url')).fileURLToPath(import.meta.url)) {
  console.log(addCompileHints(process.argv[2]).join('\n'));
}
