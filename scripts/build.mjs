// Builds one configuration: the generated web root, the app with the first screen's module
// preloads and compile hints, the precompressed copies, and for the release build the
// first-screen size check.
// Usage: node scripts/build.mjs [production|e2e|bench|development ...] (one after the other)
import { readFileSync, writeFileSync } from 'node:fs';
import { firstScreenChunks, mainChunk, readStatsSync, withModulePreloads } from './chunks.mjs';
import { addCompileHint, signInGroupChunks } from './compile-hints.mjs';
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
  // The development build is unoptimised and serves local walks; it needs neither.
  if (configuration !== 'development') writeFirstScreen(out, root);
  return { out, root };
}

/**
 * The page names every chunk of the first screen, from this build's own metafile, so that they
 * arrive in one wave. They, and the chunks a sign-in runs at once (preloaded while the form
 * waits), are compiled while they stream in, not on first call.
 */
function writeFirstScreen(out, root) {
  const stats = readStatsSync(out);
  const chunks = firstScreenChunks(stats);
  const index = `${root}/index.html`;
  writeFileSync(index, withModulePreloads(readFileSync(index, 'utf8'), chunks));
  const signIn = signInGroupChunks(stats.outputs, chunks);
  for (const chunk of [mainChunk(stats.outputs), ...chunks, ...signIn]) {
    addCompileHint(`${root}/${chunk}`);
  }
}

if (process.argv[1] === (await import('node:url')).fileURLToPath(import.meta.url)) {
  const configurations = process.argv.length > 2 ? process.argv.slice(2) : ['production'];
  for (const configuration of configurations) {
    const { root } = build(configuration);
    await precompress(root);
    if (configuration === 'production') run('node', ['scripts/size-check.mjs', root]);
  }
}
