/**
 * Builds a fixed points history relative to the current UTC day. Each move is dated and added to a
 * running balance from oldest to newest, entries later than now are dropped, and the list is then
 * reversed.
 */
export interface StoredTransaction {
  transacted: string;
  action: string;
  operation: string;
  amount: number;
  balance: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Points history over the last five days, newest first as the service lists it: rewards of
 * 10 points for finished videos and one redemption.
 */
export function seedHistory(now = new Date()): StoredTransaction[] {
  const moves: [daysAgo: number, hour: number, action: string, amount: number][] = [
    [5, 8, 'lw_reward', 10],
    [5, 12, 'lw_reward', 10],
    [4, 9, 'lw_reward', 10],
    [3, 18, 'lw_reward', 10],
    [3, 21, 'lw_redeem', 20],
    [2, 7, 'lw_reward', 10],
    [1, 10, 'lw_reward', 10],
    [1, 15, 'lw_reward', 10],
    [0, 0, 'lw_reward', 10],
  ];
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The balance starts at 40, reaches 80 after four rewards, falls to 60 with the redemption and
  // ends at 100. The moves must therefore stay in time order.
  let balance = 40;
  const history = moves
    .map(([daysAgo, hour, action, amount]) => {
      const credit = action === 'lw_reward';
      balance += credit ? amount : -amount;
      return {
        transacted: new Date(today - daysAgo * DAY_MS + hour * 60 * 60 * 1000).toISOString(),
        action,
        operation: credit ? 'lw_credit' : 'lw_debit',
        amount,
        balance,
      };
    })
    .filter((entry) => new Date(entry.transacted).getTime() <= now.getTime());
  return history.reverse();
}
