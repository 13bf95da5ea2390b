// `npm start`: the REST double and the app, both on 127.0.0.1.
import { ensurePackages, run, start } from './run.mjs';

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

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    if (code) {
      console.error('A process of `npm start` stopped; stopping the rest.');
      stop();
    }
  }),
);
