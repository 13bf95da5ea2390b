// Writes the generated part of the web root for one build configuration: both web app
// manifests and the push worker, whose push sender id and project settings come from that
// configuration's environment settings.
// Usage: node scripts/web-root.mjs [development|production|e2e|bench]
import { build } from 'esbuild';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const ENVIRONMENTS = {
  development: 'src/environments/environment.ts',
  production: 'src/environments/environment.prod.ts',
  e2e: 'src/environments/environment.e2e.ts',
  // The release build's code with the browser tests' addresses, so the bench can use the double.
  bench: 'src/environments/environment.e2e.ts',
};

export const WEB_ROOT_OUT = '.generated/web-root';
export const PUSH_WORKER_ENTRY = 'src/push-worker/worker.ts';
/** The file name the push client expects at the web root. */
export const PUSH_WORKER_FILE = 'firebase-messaging-sw.js';

export async function loadEnvironment(configuration) {
  const entry = ENVIRONMENTS[configuration];
  if (!entry) throw new Error(`Unknown configuration ${configuration}`);
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    write: false,
  });
  const source = result.outputFiles[0].text;
  const module = await import(
    `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
  );
  return module.environment;
}

export function manifests(environment) {
  // A build without project settings (local development) has no push sender.
  const sender = environment.firebase?.messagingSenderId;
  const sizes = [72, 96, 128, 144, 152, 192, 384, 512];
  return {
    'manifest.json': { gcm_sender_id: sender },
    'manifest.webmanifest': {
      name: 'app',
      short_name: 'app',
      gcm_sender_id: sender,
      theme_color: '#1976d2',
      background_color: '#fafafa',
      display: 'standalone',
      scope: './',
      start_url: './',
      icons: sizes.map((size) => ({
        src: `assets/icons/icon-${size}x${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'maskable any',
      })),
    },
  };
}

/**
 * The push worker with the push client bundled in, so that it loads no script from another
 * host, and with the configuration's project settings built in.
 */
export async function pushWorker(configuration, environment) {
  const result = await build({
    entryPoints: [PUSH_WORKER_ENTRY],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: configuration !== 'development',
    legalComments: 'none',
    define: { PUSH_PROJECT_SETTINGS: JSON.stringify(environment.firebase ?? null) },
    write: false,
  });
  return result.outputFiles[0].text;
}

export async function writeWebRoot(configuration) {
  const environment = await loadEnvironment(configuration);
  await rm(WEB_ROOT_OUT, { recursive: true, force: true });
  await mkdir(WEB_ROOT_OUT, { recursive: true });
  for (const [name, content] of Object.entries(manifests(environment))) {
    await writeFile(`${WEB_ROOT_OUT}/${name}`, JSON.stringify(content, null, 2) + '\n');
  }
  await writeFile(
    `${WEB_ROOT_OUT}/${PUSH_WORKER_FILE}`,
    await pushWorker(configuration, environment),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeWebRoot(process.argv[2] ?? 'production');
}
