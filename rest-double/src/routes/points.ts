/*
 * Keeps a transaction history per member and reads the balance from it instead of storing a
 * separate total. The newest entry stands first and carries the balance reached with it, so
 * whatever adds an entry must put it in front. Histories are seeded on first use and dropped on a
 * reset.
 */
import { sendError, type RouteFamily } from '../context.js';
import { seedHistory, type StoredTransaction } from '../seed/points.js';

/** The member's Tallix account and the reward of points. */
export const pointRoutes: RouteFamily = (app, context) => {
  const histories = new Map<number, StoredTransaction[]>();
  context.onReset(() => histories.clear());
  const historyOf = (memberId: number) => {
    if (!histories.has(memberId)) histories.set(memberId, seedHistory());
    return histories.get(memberId)!;
  };
  // An empty history counts as a balance of 0.
  const balanceOf = (memberId: number) => historyOf(memberId)[0]?.balance ?? 0;

  app.get('/tallix-account', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? { id: member.id, name: 'Tallix points', balance: balanceOf(member.id) } : reply;
  });

  app.get('/tallix-account/balance', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? { balance: balanceOf(member.id) } : reply;
  });

  app.get('/tallix-account/history', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? historyOf(member.id) : reply;
  });

  app.post<{ Body: { amount?: unknown } }>('/rewards', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (!member) return reply;
    const amount = request.body?.amount;
    // The typeof test refuses "5" as text, which the addition below would otherwise join to the
    // balance as a string.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return sendError(reply, 400, 'amount must be a positive whole number');
    }
    // The balance is worked out before the entry is added: at 120 points a reward of 30 stores
    // 150, which the next read then finds in front.
    const entry: StoredTransaction = {
      transacted: new Date().toISOString(),
      action: 'lw_reward',
      operation: 'lw_credit',
      amount,
      balance: balanceOf(member.id) + amount,
    };
    historyOf(member.id).unshift(entry);
    return entry;
  });
};
