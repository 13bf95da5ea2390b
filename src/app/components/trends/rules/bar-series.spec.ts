/*
 * Checks the two steps from service data to bars. buildTrendPoints merges check-ins and
 * predictions into one list ordered by time, and buildSeries spreads that list over parallel
 * arrays. An index stands for the same point in all of them, with null where the point belongs to
 * the other series.
 */
import { DateTime } from 'luxon';
import { CheckinState } from '../../../shared/models/checkin.models';
import { buildSeries, buildTrendPoints } from './bar-series';

const good: CheckinState = {
  id: 104,
  name: 'good',
  label: 'Good',
  uiDisplayColor: '#6fcf97',
  uiSummaryYValue: 4,
};
const states = new Map([[good.id, good]]);
const ms = (text: string) => DateTime.fromISO(text).toMillis();
/** The instant text of 09:00 local time on 2026-06-08, as the service sends it (in UTC). */
const nineLocal = DateTime.fromISO('2026-06-08T09:00').toUTC().toISO()!;

describe('bar series', () => {
  it('puts a check-in before a prediction of the same time, one series per index', () => {
    const points = buildTrendPoints(
      [{ createdAt: nineLocal, idPickItem: 104 }],
      states,
      [
        { date: '2026-06-08', hour: '10:00:00', stressScore: 60 },
        { date: '2026-06-08', hour: '09:00:00', stressScore: '42.5' },
      ],
      'personal',
    );
    // The predictions were handed over with 10:00 first, so the order below comes from sorting.
    // Two points share 09:00 and still get an index each, which keeps a bar for both.
    const series = buildSeries(points);
    const nine = ms('2026-06-08T09:00');
    const ten = ms('2026-06-08T10:00');
    expect(series.dates).toEqual([nine, nine, ten]);
    expect(series.uiSummaryYValues).toEqual([
      { x: nine, y: 4 },
      { x: nine, y: null },
      { x: ten, y: null },
    ]);
    expect(series.predictedYValues).toEqual([
      { x: nine, y: null },
      { x: nine, y: 42.5 },
      { x: ten, y: 60 },
    ]);
    expect(series.pointsColors).toEqual(['#6fcf97', null, null]);
  });

  it('keeps the reply order of equal times in each list', () => {
    const points = buildTrendPoints(
      [],
      states,
      [
        { date: '2026-06-08', hour: '09:00:00', stressScore: 1 },
        { date: '2026-06-08', hour: '09:00:00', stressScore: 2 },
        { date: '2026-06-08', hour: '08:00:00', stressScore: 3 },
      ],
      'personal',
    );
    // The 08:00 score moves to the front, while 1 and 2 share 09:00 and stay as they came, so the
    // sort has to be stable.
    expect(points.map((point) => point.yValue)).toEqual([3, 1, 2]);
  });

  it.each([
    [
      'an unknown state: no value, no colour',
      { createdAt: nineLocal, idPickItem: 999 },
      null,
      undefined,
    ],
    ['a known state', { createdAt: nineLocal, idPickItem: 104 }, 4, '#6fcf97'],
  ])('personal check-in with %s', (_name, checkin, y, color) => {
    const [point] = buildTrendPoints([checkin], states, [], 'personal');
    // An id that is not in the map still yields a point at its time. For its colour, toEqual
    // treats undefined the same as a missing property.
    expect(point).toEqual({
      type: 'checkin',
      xValue: ms('2026-06-08T09:00'),
      yValue: y,
      pointColor: color,
    });
  });

  it.each([
    ['team', 'team' as const],
    ['by fields', 'byFields' as const],
  ])('a team score read as %s is a local time with no colour', (_name, reading) => {
    // Team scores come in through the check-in argument, hence the type 'checkin'. In zones where
    // clocks skip an hour that night, 03:00 read as wall-clock time is a different instant from
    // midnight plus three hours.
    const [point] = buildTrendPoints(
      [{ date: '2026-03-29', hour: '03:00:00', stressScore: '12' }],
      states,
      undefined,
      reading,
    );
    expect(point).toEqual({
      type: 'checkin',
      xValue: ms('2026-03-29T03:00'),
      yValue: 12,
      pointColor: '',
    });
  });

  // This entry has no score, so the same reading that took a team score above now looks up the
  // state, giving 4 and its colour.
  it('reading by fields takes a check-in by its createdAt and state', () => {
    const [point] = buildTrendPoints(
      [{ createdAt: nineLocal, idPickItem: 104 }],
      states,
      [],
      'byFields',
    );
    expect(point.yValue).toBe(4);
    expect(point.pointColor).toBe('#6fcf97');
  });

  it('a score that is not a number keeps its time but has no bar', () => {
    // A null list counts as empty. The text 'n/a' must end as null and not NaN, and the point
    // keeps its index so that the arrays stay the same length.
    const series = buildSeries(
      buildTrendPoints(
        null,
        states,
        [{ date: '2026-06-08', hour: '09:00:00', stressScore: 'n/a' }],
        'personal',
      ),
    );
    expect(series.dates).toEqual([ms('2026-06-08T09:00')]);
    expect(series.predictedYValues).toEqual([{ x: ms('2026-06-08T09:00'), y: null }]);
  });
});
