import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FaultBook } from './faults.js';
import { TokenIssuer } from './jwt.js';
import type { Member } from './seed/members.js';

export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization?: string;
  appId?: string;
  body?: unknown;
  at: number;
}

export interface DoubleConfig {
  /** Lifetime of the access tokens issued from now on. */
  accessTokenTtlSeconds: number;
  /** Answer every renewal with 401. */
  refuseRefresh: boolean;
}

/** What every route family of the double shares. */
export interface DoubleContext {
  tokens: TokenIssuer;
  faults: FaultBook;
  config: DoubleConfig;
  members: Member[];
  /** Refresh token -> member id; removed when revoked. */
  refreshTokens: Map<string, number>;
  requests: RequestRecord[];
  /** Registers a step that puts a family's data back to its seed. */
  onReset(step: () => void): void;
  /** The member named by a valid bearer token, or undefined after answering 401. */
  requireMember(request: FastifyRequest, reply: FastifyReply): Member | undefined;
  issueAccessToken(member: Member): string;
}

export type RouteFamily = (app: FastifyInstance, context: DoubleContext) => void;

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: { statusCode: status, message } });
}
