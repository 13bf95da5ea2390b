/*
 * Checks how point transactions become day panels and how a single one is worded. Replies pass
 * through groupHistoryByDay first, as historyDays takes its grouped result. Days depend on the
 * local time zone, so the suite first asserts that it runs in Europe/Berlin.
 */
import { TallixTransaction } from '../../shared/models/tallix.models';
import { groupHistoryByDay } from '../../shared/services/tallix.service';
import { historyDays, sortByDateDesc, transactionRow } from './history-days';

/**
 * The amount is fixed at 10; the differing balances identify the entries in the results.
 */
const entry = (
  transacted: string,
  balance: number,
  action = 'lw_reward',
  operation = 'lw_credit',
): TallixTransaction => ({ transacted, action, operation, amount: 10, balance });

describe('history days (Europe/Berlin)', () => {
  beforeAll(() => expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin'));

  it('runs the days newest first across the year and zone boundary, keeping each day in order', () => {
    // Sent oldest first, as a service might; 23:30 UTC on 31 December is New Year's Day here.
    const reply = [
      entry('2026-12-30T10:00:00.000Z', 110),
      entry('2026-12-31T22:30:00.000Z', 120),
      entry('2026-12-31T23:30:00.000Z', 130),
      entry('2027-01-01T08:00:00+01:00', 140),
      entry('2026-12-30T12:00:00.000Z', 150),
    ];
    const days = historyDays(groupHistoryByDay(reply));
    // Berlin is one hour ahead in winter, so 22:30 UTC is still 31 December and 23:30 UTC is
    // already 1 January. A panel's balance is that of its first entry: 130, not 140.
    expect(days.map((d) => [d.day, d.balance, d.entries.map((e) => e.balance)])).toEqual([
      ['01/01/2027', 130, [130, 140]],
      ['12/31/2026', 120, [120]],
      ['12/30/2026', 110, [110, 150]],
    ]);
  });

  it('gives no panel for a missing or empty history', () => {
    expect(historyDays(undefined)).toEqual([]);
    expect(historyDays({})).toEqual([]);
  });

  // A positive result puts the second day first, hence newest first. As text, "12/31/2026" would
  // sort after "01/01/2027". An unreadable day or a month 13 compares as equal.
  it.each([
    ['12/31/2026', '01/01/2027', 1],
    ['01/01/2027', '12/31/2026', -1],
    ['03/05/2027', '03/05/2027', 0],
    ['not a day', '03/05/2027', 0],
    ['03/05/2027', '13/01/2027', 0],
  ])('sortByDateDesc(%s, %s) has the sign of %i', (a, b, sign) => {
    expect(Math.sign(sortByDateDesc(a, b))).toBe(sign);
  });
});

describe('transactionRow', () => {
  // The match is exact: 'LW_REWARD' reads as redeemed and 'LW_CREDIT' gets a minus sign. Wording
  // and sign are independent, as 'lw_donate' with 'lw_credit' shows.
  it.each([
    ['lw_reward', 'lw_credit', 'Points Earned', '+10', true],
    ['lw_reward', 'lw_debit', 'Points Earned', '-10', false],
    ['lw_redeem', 'lw_debit', 'Points Redeemed', '-10', false],
    ['lw_donate', 'lw_credit', 'Points Redeemed', '+10', true],
    ['LW_REWARD', 'LW_CREDIT', 'Points Redeemed', '-10', false],
  ])('%s / %s reads %s %s', (action, operation, kind, amount, credit) => {
    expect(transactionRow(entry('2027-01-01T00:00:00Z', 0, action, operation))).toEqual({
      kind,
      amount,
      credit,
    });
  });

  it('shows the amount as sent, without formatting', () => {
    const big = { ...entry('2027-01-01T00:00:00Z', 0), amount: 12345.5 };
    expect(transactionRow(big).amount).toBe('+12345.5');
  });
});
