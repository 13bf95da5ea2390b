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

/**
 * Starts a long-running command whose output goes to this terminal, in a process group of its
 * own: `npx` and the dev server start processes of their own, and stopping the group stops
 * them all.
 */
export function start(command, args, options = {}) {
  return spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    ...options,
  });
}

/** Stops what `start` started: SIGTERM to each group, SIGKILL to what still runs after a while. */
export async function stopAll(children, graceMs = 5000) {
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const exited = running.map((child) => new Promise((done) => child.once('exit', done)));
  running.forEach((child) => signalGroup(child, 'SIGTERM'));
  const force = setTimeout(
    () => running.forEach((child) => signalGroup(child, 'SIGKILL')),
    graceMs,
  );
  await Promise.all(exited);
  clearTimeout(force);
  // The group may outlive its leader.
  children.forEach((child) => signalGroup(child, 'SIGKILL'));
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
