// V8 compile hints: a chunk that starts with the hint has every function compiled while it
// streams in, instead of each one at its first call. The build marks the first screen's chunks
// and those that a sign-in runs at once (the shell and its first page), which preload while the
// sign-in form waits; other chunks stay lazily compiled.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import {
  BARE_SIGN_IN_GROUP,
  COMPILE_HINT,
  entryChunk,
  mainChunk,
  staticClosure,
} from './chunks.mjs';

/** The groups that a sign-in opens: the shell and its first page. */
const SIGN_IN_GROUPS = [
  'src/app/components/tabs/tabs.module.ts',
  'src/app/components/actions/actions.module.ts',
];
const GROUP_MODULE = /^src\/app\/.*\.module\.ts$/;

const holdsGroup = (output) => Object.keys(output?.inputs ?? {}).some((i) => GROUP_MODULE.test(i));

/**
 * The chunks of the sign-in's groups that no first screen runs: neither main's, nor `/`'s own
 * (`firstScreen`) or `/signIn`'s, nor what main loads by itself (framework parts such as page
 * transitions, which belong to no group of the route table). There they would delay the form.
 */
export function signInGroupChunks(outputs, firstScreen) {
  const main = mainChunk(outputs);
  const ownLoads = (outputs[main].imports ?? [])
    .filter((entry) => entry.kind === 'dynamic-import' && !holdsGroup(outputs[entry.path]))
    .map((entry) => entry.path);
  const bareSignIn = entryChunk(outputs, BARE_SIGN_IN_GROUP);
  const early = staticClosure(outputs, [main, ...firstScreen, bareSignIn, ...ownLoads]);
  const chosen = new Set();
  for (const module of SIGN_IN_GROUPS) {
    for (const name of staticClosure(outputs, [entryChunk(outputs, module)])) {
      if (!early.has(name)) chosen.add(name);
    }
  }
  return [...chosen];
}

/** Marks one script; a source map beside it moves down by the added line. */
export function addCompileHint(script) {
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(script, COMPILE_HINT + code);
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}
