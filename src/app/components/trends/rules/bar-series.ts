import {
  CheckinState,
  MeasuredCheckinState,
  PredictionStressScore,
  TeamCheckinScore,
} from '../../../shared/models/checkin.models';
import { scoreValue } from './score';
import { instantMillis, scoreMillis } from './epoch-time';

/** One bar before drawing. */
export interface TrendPoint {
  type: 'checkin' | 'prediction';
  /** Milliseconds since the epoch. */
  xValue: number;
  /** Null when the record gives no number: no bar, the time still stands among the labels. */
  yValue: number | null;
  pointColor?: string;
}

/**
 * A bar of a series, as the chart takes it without parsing; `y` null is a gap that draws
 * nothing, `x` null a time that could not be read.
 */
export interface SeriesPoint {
  x: number | null;
  y: number | null;
}

/** The series handed to the chart; index i of each speaks of the same point. */
export interface BarSeries {
  dates: number[];
  uiSummaryYValues: SeriesPoint[];
  predictedYValues: SeriesPoint[];
  pointsColors: (string | null)[];
}

export type StatesMap = ReadonlyMap<number, CheckinState>;
export type CheckinRecord = MeasuredCheckinState | TeamCheckinScore;

/**
 * How an entry of the check-in list is read: as the member's own check-in, as a team score, or
 * by whichever fields it carries.
 */
export type CheckinReading = 'personal' | 'team' | 'byFields';

export function readingOfType(type: string | undefined): CheckinReading {
  return type === 'Personal' ? 'personal' : 'team';
}

export function buildTrendPoints(
  checkins: readonly CheckinRecord[] | null | undefined,
  states: StatesMap,
  predictions: readonly PredictionStressScore[] | null | undefined,
  reading: CheckinReading,
): TrendPoint[] {
  const joined = [
    ...(checkins ?? []).map((entry) => checkinPoint(entry, states, reading)),
    ...(predictions ?? []).map(predictionPoint),
  ];
  // Array.prototype.sort is stable: a check-in stays before a prediction of the same time.
  return joined.sort((a, b) => order(a.xValue) - order(b.xValue));
}

export function buildSeries(points: readonly TrendPoint[]): BarSeries {
  const series: BarSeries = {
    dates: [],
    uiSummaryYValues: [],
    predictedYValues: [],
    pointsColors: [],
  };
  for (const point of points) {
    const x = Number.isNaN(point.xValue) ? null : point.xValue;
    const checkin = point.type === 'checkin';
    series.dates.push(point.xValue);
    series.uiSummaryYValues.push({ x, y: checkin ? point.yValue : null });
    series.predictedYValues.push({ x, y: checkin ? null : point.yValue });
    series.pointsColors.push(point.pointColor ?? null);
  }
  return series;
}

/** Unreadable times sort last rather than breaking the order of the rest. */
function order(x: number): number {
  return Number.isNaN(x) ? Infinity : x;
}

function checkinPoint(
  entry: CheckinRecord,
  states: StatesMap,
  reading: CheckinReading,
): TrendPoint {
  const record = entry as Partial<MeasuredCheckinState & TeamCheckinScore>;
  const byFields = reading === 'byFields';
  const timed = byFields ? record.createdAt !== undefined : reading === 'personal';
  const stated = byFields ? record.idPickItem !== undefined : reading === 'personal';
  const xValue = timed ? instantMillis(String(record.createdAt)) : scoreTime(record);
  if (!stated) {
    return {
      type: 'checkin',
      xValue,
      yValue: scoreValue(record.stressScore) ?? null,
      pointColor: '',
    };
  }
  // A state missing from the map gives neither height nor colour.
  const state = states.get(Number(record.idPickItem));
  return {
    type: 'checkin',
    xValue,
    yValue: scoreValue(state?.uiSummaryYValue) ?? null,
    pointColor: state?.uiDisplayColor,
  };
}

function predictionPoint(entry: PredictionStressScore): TrendPoint {
  return {
    type: 'prediction',
    xValue: scoreTime(entry),
    yValue: scoreValue(entry.stressScore) ?? null,
  };
}

function scoreTime(record: Partial<TeamCheckinScore>): number {
  return scoreMillis(String(record.date), String(record.hour));
}
