/*
 * Checks how calculatePeaks picks the two-hour window from a list of predicted scores. Each table
 * row gives a list and the expected window, and all rows start from the same previous window, so a
 * row that expects it back shows that nothing qualified. The rows cover the edges of the allowed
 * hours, ties, numeric text and unreadable scores.
 */
import { PredictionStressScore } from '../../../shared/models/checkin.models';
import { calculatePeaks } from './peak-window';

const score = (hour: string, stressScore: number | string): PredictionStressScore => ({
  date: '2026-06-08',
  hour,
  stressScore,
});

describe('calculatePeaks', () => {
  // No qualifying row yields this same window by chance, so getting it back means the fallback was
  // taken.
  const before = { start: '10:00', end: '12:00' };

  // Hours compare as texts, so "19:30:00" sorts after "19:00:00" and drops out despite its score
  // of 50. Scores compare as numbers: as text, "9" would beat "40.5". The end takes the hour
  // alone, so 07:30 gives 7 + 2 and closes at 09:00.
  it.each<[string, PredictionStressScore[], { start?: string; end?: string }]>([
    [
      '06:00 and 20:00 never win',
      [score('06:00:00', 99), score('08:00:00', 10), score('20:00:00', 99)],
      { start: '08:00', end: '10:00' },
    ],
    [
      '19:00 can win and ends at 21:00',
      [score('18:00:00', 10), score('19:00:00', 11)],
      { start: '19:00', end: '21:00' },
    ],
    ['07:00 is included', [score('07:00:00', 5)], { start: '07:00', end: '09:00' }],
    [
      '19:30 lies after 19:00:00',
      [score('19:30:00', 50), score('12:00:00', 1)],
      { start: '12:00', end: '14:00' },
    ],
    [
      'equal scores keep the first',
      [score('09:00:00', 70), score('15:00:00', 70)],
      { start: '09:00', end: '11:00' },
    ],
    [
      'a half hour ends on the whole hour',
      [score('07:30:00', 1)],
      { start: '07:30', end: '09:00' },
    ],
    [
      'text scores count by their number',
      [score('09:00:00', 40), score('11:00:00', '40.5'), score('13:00:00', '9')],
      { start: '11:00', end: '13:00' },
    ],
    [
      'scores that are not numbers are passed over',
      [score('09:00:00', 'high'), score('10:00:00', ''), score('11:00:00', 3)],
      { start: '11:00', end: '13:00' },
    ],
    [
      'nothing qualifying keeps the old values',
      [score('05:00:00', 80), score('21:00:00', 80)],
      before,
    ],
    ['only unreadable scores keep the old values', [score('09:00:00', 'n/a')], before],
    ['an empty list keeps the old values', [], before],
  ])('%s', (_name, scores, expected) => {
    expect(calculatePeaks(scores, before)).toEqual(expected);
  });

  it('keeps the old values for a missing list, including none at all', () => {
    expect(calculatePeaks(undefined, before)).toEqual(before);
    // An empty previous window comes back empty; no default times are filled in.
    expect(calculatePeaks(null, {})).toEqual({});
  });

  it('does not look at the date', () => {
    // The later entry wins by 2 to 1 although its date is decades earlier.
    const scores = [score('09:00:00', 1), { date: '1999-01-01', hour: '10:00:00', stressScore: 2 }];
    expect(calculatePeaks(scores, {})).toEqual({ start: '10:00', end: '12:00' });
  });
});
