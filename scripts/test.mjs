// `npm test`: unit tests, then browser tests against the REST double.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { ensurePackages, run } from './run.mjs';

/**
 * A fixed zone makes local-time results in the unit tests independent of the machine's own
 * setting.
 */
const UNIT_TEST_ZONE = 'Europe/Berlin';

ensurePackages();

console.log('\n== Unit tests');
run('npx', ['ng', 'test', '--watch=false'], { env: { ...process.env, TZ: UNIT_TEST_ZONE } });

let chromium = findChromium();
// Installing packages needs root. Where getuid does not exist, as on Windows, the optional call
// gives undefined and the message below is shown instead.
if (!chromium && process.getuid?.() === 0) {
  console.log('\nNo Chromium found: installing Debian chromium ...');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    '\nThe browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run `npm test` again.',
  );
  process.exit(1);
}

console.log('\n== Browser tests (production-mode and development builds against the REST double)');
// run exits the script when the build fails, so the browser tests do not start on a failed build.
run('npm', ['run', 'build:e2e']);
const e2e = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when a signal ended the run, which then counts as a failure.
process.exit(e2e.status ?? 1);
