// The build's chunks, from its metafile (stats.json): what a group needs, and what the first
// screen runs before its sign-in form shows.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The route group of `/`, the first screen. The bare `/signIn`, which only addresses from
 * outside open, shares its form; its own page and content element come after main.
 */
export const FIRST_SCREEN_GROUP = 'src/app/components/home/home.module.ts';
export const BARE_SIGN_IN_GROUP = 'src/app/components/signIn/sign-in.module.ts';

/**
 * Parts that start-up fetches as soon as the root view is drawn, by the name each chunk
 * exports: the page kit's root element and page outlet's, and the web part of the app life
 * cycle, which the root view asks for. Left to the kit: the input shims, which it starts when
 * idle and only in a phone's browser, and the status-bar tap of the phone apps' shells.
 */
export const STARTUP_PARTS = [
  'startTapClick',
  'startKeyboardAssist',
  'startFocusVisible',
  'startHardwareBackButton',
  'createSwipeBackGesture',
  'AppWeb',
];
export const PHONE_ONLY_PART = 'startInputShims';

export async function readStats(distDir) {
  return JSON.parse(await readFile(join(distDir, 'stats.json'), 'utf8'));
}

export function readStatsSync(distDir) {
  return JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
}

/** Chunks that `starts` need before they run: themselves and their static imports, transitively. */
export function staticClosure(outputs, starts) {
  const seen = new Set();
  const stack = [...starts];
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

/** Chunks that a dynamic import starts with. */
export function dynamicTargets(outputs) {
  const targets = new Set();
  for (const output of Object.values(outputs)) {
    for (const entry of output.imports ?? []) {
      if (entry.kind === 'dynamic-import') targets.add(entry.path);
    }
  }
  return targets;
}

/** The chunk that a dynamic import of `module` fetches first. */
export function entryChunk(outputs, module) {
  const holds = (name) => module in (outputs[name]?.inputs ?? {});
  // A module may sit in a chunk that the imported one re-exports.
  const chunk = [...dynamicTargets(outputs)].find(holds) ?? Object.keys(outputs).find(holds);
  if (!chunk) throw new Error(`No chunk holds ${module}`);
  return chunk;
}

/** The chunk that exports `name`. */
export function exportingChunk(outputs, name) {
  const chunk = Object.keys(outputs).find((output) => outputs[output].exports?.includes(name));
  if (!chunk) throw new Error(`No chunk exports ${name}`);
  return chunk;
}

export function mainChunk(outputs) {
  const main = Object.keys(outputs).find((name) => outputs[name].entryPoint === 'src/main.ts');
  if (!main) throw new Error('The metafile names no chunk for src/main.ts');
  return main;
}

/**
 * Every chunk besides main that the first screen runs before its form shows; the ones the form
 * needs first come first.
 */
export function firstScreenChunks({ outputs }) {
  const main = mainChunk(outputs);
  const parts = STARTUP_PARTS.map((part) => exportingChunk(outputs, part));
  const chunks = new Set();
  for (const start of [entryChunk(outputs, FIRST_SCREEN_GROUP), ...parts]) {
    // Within each, the largest first: it takes longest to arrive.
    const closure = [...staticClosure(outputs, [start])].sort(
      (a, b) => outputs[b].bytes - outputs[a].bytes,
    );
    for (const name of closure) chunks.add(name);
  }
  chunks.delete(main);
  return [...chunks];
}

/** Asks V8 to compile every function of a script while it streams in, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The page with a module preload of each chunk after its main script, so that the browser
 * fetches them all at once instead of one import level after the other.
 */
export function withModulePreloads(html, chunks) {
  const mainScript = /<script src="main-[^"]+\.js" type="module"><\/script>/;
  const match = html.match(mainScript);
  if (!match) throw new Error('index.html has no main module script');
  const links = chunks
    .filter((chunk) => !html.includes(`href="${chunk}"`))
    .map((chunk) => `<link rel="modulepreload" href="${chunk}">`)
    .join('');
  return html.replace(mainScript, `${match[0]}${links}`);
}
