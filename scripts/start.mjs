// `npm start`: the REST double and the app, both on 127.0.0.1.
import { ensurePackages, run, start, stopAll } from './run.mjs';

const DOUBLE_PORT = 3000;
const APP_PORT = 4200;

ensurePackages();
run('node', ['scripts/web-root.mjs', 'development']);

const children = [
  start('npx', ['tsx', 'rest-double/src/main.ts', '--port', String(DOUBLE_PORT)]),
  start('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', String(APP_PORT)]),
];

console.log(
  `\nLoomwell Client: http://127.0.0.1:${APP_PORT}  (REST double: http://127.0.0.1:${DOUBLE_PORT})` +
    `\nSign in as member@loomwell.test with the password loomwell-pass.\n`,
);

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  void stopAll(children).then(() => process.exit(code));
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// Left behind by a parent that went away without passing a signal on.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 1000).unref();
children.forEach((child) =>
  child.on('exit', (code) => {
    if (code && !stopping) {
      console.error('A process of `npm start` stopped; stopping the rest.');
      stop(code);
    }
  }),
);
