/*
 * Runs the double from the command line: --port wins over DOUBLE_PORT, which wins over 3000. A
 * failed start ends the process with code 1, while SIGINT or SIGTERM closes the server first and
 * then exits with 0.
 */
import { parseArgs } from 'node:util';
import { createDouble } from './server.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['DOUBLE_PORT'] ?? '3000' },
    host: { type: 'string', default: '127.0.0.1' },
    'token-ttl': { type: 'string' },
  },
});

const app = createDouble({
  accessTokenTtlSeconds: values['token-ttl'] ? Number(values['token-ttl']) : undefined,
});

app
  .listen({ port: Number(values.port), host: values.host })
  .then((address) => console.log(`REST double listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
