// Small helpers the start and test scripts share.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Runs a command to its end, failing the script when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Installs the npm packages when a fresh clone has none yet. */
export function ensurePackages() {
  if (!existsSync('node_modules/.package-lock.json')) {
    console.log('Installing npm packages (npm ci) ...');
    run('npm', ['ci']);
  }
}

/** Starts a long-running command whose output goes to this terminal. */
export function start(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', ...options });
}
