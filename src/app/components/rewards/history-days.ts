import { DateTime } from 'luxon';
import { TallixHistoryByDay, TallixTransaction } from '../../shared/models/tallix.models';

export interface HistoryDay {
  /** The day key, "MM/DD/YYYY". */
  day: string;
  /** The balance of the day's first entry as the service listed it. */
  balance: number | undefined;
  entries: TallixTransaction[];
}

export interface TransactionRow {
  kind: 'Points Earned' | 'Points Redeemed';
  /** The sign and the amount as sent, such as "+10". */
  amount: string;
  credit: boolean;
}

function dayMillis(key: string): number | undefined {
  const date = DateTime.fromFormat(key, 'MM/dd/yyyy');
  return date.isValid ? date.toMillis() : undefined;
}

/** Later day first; keys of the same day, and keys that are no date, compare equal. */
export function sortByDateDesc(a: string, b: string): number {
  const left = dayMillis(a);
  const right = dayMillis(b);
  if (left === undefined || right === undefined) return 0;
  return right - left;
}

/** The panels of the "History" tab, newest day first; entries keep the service's order. */
export function historyDays(history: TallixHistoryByDay | undefined): HistoryDay[] {
  return Object.keys(history ?? {})
    .sort(sortByDateDesc)
    .map((day) => {
      const entries = history![day];
      return { day, balance: entries[0]?.balance, entries };
    });
}

/** Kind and sign are decided apart: an entry can read "Points Earned" with a minus. */
export function transactionRow(entry: TallixTransaction): TransactionRow {
  const credit = entry.operation === 'lw_credit';
  return {
    kind: entry.action === 'lw_reward' ? 'Points Earned' : 'Points Redeemed',
    amount: `${credit ? '+' : '-'}${entry.amount}`,
    credit,
  };
}
