// Builds one configuration: the generated web root, the app with the sign-in's chunks marked
// for eager compilation, the precompressed copies, and for the release build the first-screen
// size check.
// Usage: node scripts/build.mjs [production|e2e|bench]
import { addCompileHints } from './compile-hints.mjs';
import { precompress } from './precompress.mjs';
import { run } from './run.mjs';

const OUTPUT = {
  production: 'dist/loomwell-client',
  e2e: 'dist/e2e',
  bench: 'dist/bench',
};

export function build(configuration) {
  const out = OUTPUT[configuration];
  if (!out) throw new Error(`Unknown configuration ${configuration}`);
  run('node', ['scripts/web-root.mjs', configuration]);
  // Merged chunks: the first screen fetches fewer, larger files, which compress better.
  run('npx', ['ng', 'build', '--configuration', configuration, '--stats-json'], {
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  addCompileHints(out);
  return { out, root: `${out}/browser` };
}

if (process.argv[1] === (await import('node:url')).fileURLToPath(import.meta.url)) {
  const configuration = process.argv[2] ?? 'production';
  const { root } = build(configuration);
  await precompress(root);
  if (configuration === 'production') run('node', ['scripts/size-check.mjs', root]);
}
