import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { FaultRule } from '../../rest-double/src/faults';
import { createDouble } from '../../rest-double/src/server';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization?: string;
  appId?: string;
  body?: unknown;
  at: number;
}

/** A REST double of this test worker, driven through its admin routes. */
export class DoubleHandle {
  private constructor(
    private readonly app: FastifyInstance,
    readonly url: string,
  ) {}

  static async start(): Promise<DoubleHandle> {
    const app = createDouble();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    return new DoubleHandle(app, `http://127.0.0.1:${port}`);
  }

  stop(): Promise<void> {
    return this.app.close();
  }

  /** Takes the server off the network, as a crashed or restarting service would be. */
  async goDown(): Promise<void> {
    const server = this.app.server;
    await new Promise<void>((done) => {
      server.close(() => done());
      server.closeAllConnections();
    });
  }

  /** Brings the server back on its old address, with the data it held. */
  async comeBack(): Promise<void> {
    const server = this.app.server;
    if (server.listening) return;
    const { port } = new URL(this.url);
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(Number(port), '127.0.0.1', () => {
        server.off('error', fail);
        done();
      });
    });
  }

  reset(): Promise<unknown> {
    return this.admin('POST', '/reset');
  }

  fault(rule: FaultRule | FaultRule[]): Promise<unknown> {
    return this.admin('POST', '/faults', rule);
  }

  clearFaults(): Promise<unknown> {
    return this.admin('DELETE', '/faults');
  }

  configure(config: { accessTokenTtlSeconds?: number; refuseRefresh?: boolean }): Promise<unknown> {
    return this.admin('POST', '/config', config);
  }

  /** Tokens for a seeded member, as a sign-in would have stored them. */
  session(
    email: string,
    accessTokenTtlSeconds?: number,
  ): Promise<{ accessToken: string; refreshToken: string }> {
    return this.admin('POST', '/session', { email, accessTokenTtlSeconds }) as Promise<{
      accessToken: string;
      refreshToken: string;
    }>;
  }

  requests(path?: string, method?: string): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (path) query.set('path', path);
    if (method) query.set('method', method);
    return this.admin('GET', `/requests?${query}`) as Promise<RecordedRequest[]>;
  }

  /** The e-mails the double has sent, oldest first. */
  outbox(): Promise<{ to: string; subject: string; link: string; at: number }[]> {
    return this.admin('GET', '/outbox') as Promise<
      { to: string; subject: string; link: string; at: number }[]
    >;
  }

  /** Sends a request to the REST routes as the member's app would, with its bearer token. */
  asMember(accessToken: string, method: string, path: string, body?: unknown): Promise<Response> {
    return fetch(`${this.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${accessToken}`,
        'x-app-id': 'loomwell_user',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  private async admin(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__admin${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }
}
