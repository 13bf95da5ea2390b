import { DateTime } from 'luxon';
import { CheckinReading } from '../rules/bar-series';
import {
  Period,
  clockText,
  dayOf,
  dayTicks,
  hourlyWindow,
  weekOf,
  weekTicks,
  weekdayText,
  windowTicks,
} from '../rules/trend-dates';
import { AxisPlan } from './chart-options';

/** What a drawing's axis is worked out from, taken when its run comes. */
export interface PlanInputs {
  selectedDate?: DateTime;
  hour?: DateTime;
  /** The run's time, for inputs the host has not set. */
  now: number;
}

/** How one chart of the family differs from the others. */
export interface ChartKind {
  /** Class of the box around the chart. */
  container: string;
  axisPlan(inputs: PlanInputs): AxisPlan;
  /** How entries of `checkins` are read, when not by the `type` input. */
  reading?: CheckinReading;
}

const HOUR_MS = 60 * 60 * 1000;

const orNow = (date: DateTime | undefined, now: number) => date ?? DateTime.fromMillis(now);

/**
 * Ticks every `tickHours` labelled by the clock, half a tick interval beyond each end, and both
 * series in one slot per time, so that every bar stands centred on its time.
 */
function clockAxis(
  range: Period,
  ticks: (range: Period) => DateTime[],
  tickHours: number,
  checkinThickness: number,
): AxisPlan {
  return {
    range,
    ticks: ticks(range),
    label: clockText,
    marginMs: (tickHours / 2) * HOUR_MS,
    sharedSlot: true,
    tickUnit: 'hour',
    checkinThickness,
  };
}

/** One whole day. */
export const DAILY_CHART: ChartKind = {
  container: 'daily-chart-container',
  axisPlan: ({ selectedDate, now }) => clockAxis(dayOf(orNow(selectedDate, now)), dayTicks, 6, 13),
};

/** Six hours around `hour` of the selected day; each entry read by the fields it carries. */
export const HOURLY_CHART: ChartKind = {
  container: 'hourly-chart-container',
  axisPlan: ({ selectedDate, hour, now }) =>
    clockAxis(hourlyWindow(orNow(selectedDate, now), orNow(hour, now)), windowTicks, 3, 10),
  reading: 'byFields',
};

/** The six-day week: days labelled by name, a slot per series side by side, no margin. */
export const WEEKLY_CHART: ChartKind = {
  container: 'weekly-chart-container',
  axisPlan: ({ selectedDate, now }) => {
    const range = weekOf(orNow(selectedDate, now));
    const ticks = weekTicks(range);
    return {
      range,
      ticks,
      label: weekdayText,
      marginMs: 0,
      sharedSlot: false,
      tickUnit: 'day',
      checkinThickness: 13,
    };
  },
};
