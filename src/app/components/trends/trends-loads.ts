import { orEmpty } from '../../shared/utils/failed-request';
import {
  CheckinState,
  MeasuredCheckinState,
  PredictionStressScore,
} from '../../shared/models/checkin.models';
import { TrendsPredictionService } from '../../shared/services/trends-prediction.service';
import { TrendsService } from '../../shared/services/trends.service';
import { Period, instantText } from './rules/trend-dates';

/** The lists that every load brings to the charts. */
export interface ChartLists {
  checkins: MeasuredCheckinState[];
  checkinsWeekly: MeasuredCheckinState[];
  predictedDailyScores: PredictionStressScore[];
  predictedWeeklyScores: PredictionStressScore[];
}

/** The periods a load asks for, taken when it starts. */
export interface LoadPeriods {
  day: Period;
  today: Period;
  week: Period;
  teamDay: Period;
  teamWeek: Period;
}

/** The six requests of the member's own periods, in the order both loads send them. */
export function ownRequests(
  trends: TrendsService,
  predictions: TrendsPredictionService,
  periods: LoadPeriods,
) {
  const span = (period: Period) => [instantText(period.start), instantText(period.end)] as const;
  return [
    orEmpty(trends.getTrends(...span(periods.day))),
    orEmpty(trends.getTrends(...span(periods.today))),
    orEmpty(trends.getTrends(...span(periods.week))),
    orEmpty(predictions.getTrendsPrediction(...span(periods.day), 1)),
    orEmpty(predictions.getTrendsPrediction(...span(periods.week), 6)),
    orEmpty(predictions.getTrendsPrediction(...span(periods.day), 3)),
  ] as const;
}

/** The team's requests of the refresh load: sent, not shown. */
export function teamRequests(
  trends: TrendsService,
  predictions: TrendsPredictionService,
  periods: LoadPeriods,
) {
  const span = (period: Period) => [instantText(period.start), instantText(period.end)] as const;
  return [
    orEmpty(predictions.getTrendsPrediction(...span(periods.teamDay), 1)),
    orEmpty(predictions.getTrendsPrediction(...span(periods.teamWeek), 6)),
    orEmpty(trends.getTrendsTeam(...span(periods.teamDay))),
    orEmpty(trends.getTrendsTeam(...span(periods.teamWeek))),
  ] as const;
}

export function chartLists(
  replies: readonly [
    MeasuredCheckinState[],
    MeasuredCheckinState[],
    MeasuredCheckinState[],
    PredictionStressScore[],
    PredictionStressScore[],
    PredictionStressScore[],
  ],
): ChartLists {
  const [checkins, , checkinsWeekly, predictedDailyScores, predictedWeeklyScores] = replies;
  return { checkins, checkinsWeekly, predictedDailyScores, predictedWeeklyScores };
}

/** States by id; a later entry with the same id replaces an earlier one. */
export function statesById(states: readonly CheckinState[]): Map<number, CheckinState> {
  return new Map(states.map((state) => [state.id, state]));
}
