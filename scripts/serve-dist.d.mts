import type { Server } from 'node:http';

/** Serves a built web root on 127.0.0.1 (port 0: any free port); resolves once it listens. */
export function serveDist(options: { root: string; port?: number }): Promise<Server>;
