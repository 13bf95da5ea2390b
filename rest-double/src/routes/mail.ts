import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ADMIN_PREFIX } from '../admin.js';
import { type DoubleContext, type RouteFamily, sendError } from '../context.js';
import type { Member } from '../seed/members.js';

/** An e-mail the double would have sent; tests read them from `/__admin/outbox`. */
export interface SentMail {
  to: string;
  subject: string;
  /** The address the e-mail's button opens. */
  link: string;
  at: number;
}

/** Where e-mailed links point when the request names no app origin (as `npm start` serves). */
const DEFAULT_APP_URL = 'http://127.0.0.1:4200';
const RESET_TOKEN_TTL_MS = 30 * 60 * 1000;

interface Mailbox {
  outbox: SentMail[];
  /** Activation token -> member id; taken once. */
  activations: Map<string, number>;
  /** Reset token -> member id and expiry; taken once. */
  resets: Map<string, { memberId: number; expires: number }>;
}

const mailboxes = new WeakMap<DoubleContext, Mailbox>();

function mailboxOf(context: DoubleContext): Mailbox {
  let box = mailboxes.get(context);
  if (!box) {
    box = { outbox: [], activations: new Map(), resets: new Map() };
    mailboxes.set(context, box);
  }
  return box;
}

const newToken = () => randomBytes(24).toString('base64url');

/** The app that sent the request, so that its e-mailed links lead back to it. */
function appUrlOf(request: FastifyRequest): string {
  const origin = request.headers.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : DEFAULT_APP_URL;
}

function send(box: Mailbox, to: string, subject: string, link: URL): void {
  box.outbox.push({ to, subject, link: link.href, at: Date.now() });
}

/** E-mails the activation link of a new account. */
export function sendActivation(
  context: DoubleContext,
  request: FastifyRequest,
  member: Member,
): void {
  const box = mailboxOf(context);
  const token = newToken();
  box.activations.set(token, member.id);
  const link = new URL('/activate', appUrlOf(request));
  link.searchParams.set('token', token);
  send(box, member.email, 'Activate your Loomwell account', link);
}

/** Account activation, password recovery and reset, with the e-mails they send. */
export const mailRoutes: RouteFamily = (app, context) => {
  const box = mailboxOf(context);
  context.onReset(() => {
    box.outbox.length = 0;
    box.activations.clear();
    box.resets.clear();
  });

  app.get(`${ADMIN_PREFIX}/outbox`, async () => box.outbox);

  app.post<{ Querystring: { token?: string } }>('/users/verify', async (request, reply) => {
    const token = request.query.token ?? '';
    const memberId = box.activations.get(token);
    if (memberId === undefined) {
      return sendError(reply, 400, 'Invalid or expired activation token.');
    }
    box.activations.delete(token);
    return { verified: true };
  });

  // Answers alike for known and unknown addresses, so the reply reveals no account.
  app.post<{ Body: { email?: unknown } }>('/users/request-password-reset', async (request) => {
    const member = context.members.find((m) => m.email === request.body?.email);
    if (member) {
      const token = newToken();
      box.resets.set(token, { memberId: member.id, expires: Date.now() + RESET_TOKEN_TTL_MS });
      const link = new URL('/reset-password', appUrlOf(request));
      link.searchParams.set('token', token);
      send(box, member.email, 'Reset your Loomwell password', link);
    }
    return { requested: true };
  });

  // Takes an e-mailed reset token (once, before it expires) or the access token of a sign-in
  // whose status asks for a new password.
  app.post<{ Body: { token?: unknown; password?: unknown } }>(
    '/users/reset-password',
    async (request, reply) => {
      const { token, password } = request.body ?? {};
      const text = typeof token === 'string' ? token : '';
      const reset = box.resets.get(text);
      const claims = !reset && text ? context.tokens.verify(text) : undefined;
      const memberId = reset && reset.expires > Date.now() ? reset.memberId : claims?.id;
      const member = context.members.find((m) => m.id === memberId);
      if (!member) return sendError(reply, 400, 'Invalid or expired reset token.');
      if (typeof password !== 'string' || !password) {
        return sendError(reply, 422, 'A password is required.');
      }
      box.resets.delete(text);
      member.password = password;
      if (member.userStatus === 'NEEDS_PWD_RESET') {
        member.userStatus = undefined;
        if (member.rolesAfterReset) member.roles = [...member.rolesAfterReset];
      }
      return { reset: true };
    },
  );
};
