// Builds one configuration: the generated web root, the app with the first screen's module
// preloads, the precompressed copies, and for the release build the first-screen size check.
// Usage: node scripts/build.mjs [production|e2e|bench|development ...] (one after the other)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import {
  COMPILE_HINT,
  firstScreenChunks,
  mainChunk,
  readStatsSync,
  withModulePreloads,
} from './chunks.mjs';
import { precompress } from './precompress.mjs';
import { run } from './run.mjs';

const OUTPUT = {
  production: 'dist/loomwell-client',
  e2e: 'dist/e2e',
  bench: 'dist/bench',
  development: 'dist/dev',
};

export function build(configuration) {
  const out = OUTPUT[configuration];
  if (!out) throw new Error(`Unknown configuration ${configuration}`);
  run('node', ['scripts/web-root.mjs', configuration]);
  // Merged chunks: the first screen fetches fewer, larger files, which compress better.
  run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json'], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const root = `${out}/browser`;
  // The development build is unoptimised and serves local walks; it needs no preloads.
  if (configuration !== 'development') writeFirstScreen(out, root);
  return { out, root };
}

/**
 * The page names every chunk of the first screen, from this build's own metafile, so that they
 * arrive in one wave; and they are compiled while they stream in, not on first call.
 */
function writeFirstScreen(out, root) {
  const stats = readStatsSync(out);
  const chunks = firstScreenChunks(stats);
  const index = `${root}/index.html`;
  writeFileSync(index, withModulePreloads(readFileSync(index, 'utf8'), chunks));
  for (const chunk of [mainChunk(stats.outputs), ...chunks]) addCompileHint(`${root}/${chunk}`);
}

function addCompileHint(script) {
  const code = readFileSync(script, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(script, COMPILE_HINT + code);
  // A source map, where the build writes one, moves down by the added line.
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

if (process.argv[1] === (await import('node:url')).fileURLToPath(import.meta.url)) {
  const configurations = process.argv.length > 2 ? process.argv.slice(2) : ['production'];
  for (const configuration of configurations) {
    const { root } = build(configuration);
    await precompress(root);
    if (configuration === 'production') run('node', ['scripts/size-check.mjs', root]);
  }
}
