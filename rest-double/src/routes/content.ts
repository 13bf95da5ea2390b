import type { FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { RouteFamily } from '../context.js';

const CONTENT_DIR = resolve(__dirname, '../../content');
const KINDS = {
  markdown: { pattern: /^[a-z0-9-]+\.md$/, type: 'text/markdown; charset=utf-8' },
  pictures: { pattern: /^[a-z0-9-]+\.svg$/, type: 'image/svg+xml' },
} as const;

type Kind = keyof typeof KINDS;

/** The absolute address of a content file on the host the request came to. */
export function contentUrl(request: FastifyRequest, kind: Kind, file: string): string {
  return `${request.protocol}://${request.headers.host}/content/${kind}/${file}`;
}

/** Markdown files and pictures of the actions: public, like remote content. */
export const contentRoutes: RouteFamily = (app) => {
  app.get<{ Params: { kind: string; file: string } }>(
    '/content/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      // Only plain file names of a known kind, so no request reaches outside the folder.
      if (!Object.hasOwn(KINDS, kind) || !KINDS[kind as Kind].pattern.test(file)) {
        return reply.code(404).send('Not found');
      }
      try {
        const body = await readFile(join(CONTENT_DIR, kind, file));
        return reply.type(KINDS[kind as Kind].type).send(body);
      } catch {
        return reply.code(404).send('Not found');
      }
    },
  );
};
