import { Observable } from 'rxjs';
import { orEmpty } from '../../shared/utils/failed-request';
import {
  CheckinState,
  MeasuredCheckinState,
  PredictionStressScore,
  TeamCheckinScore,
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

/** The replies of the member's own periods: the chart lists and two that are not shown. */
export interface OwnReplies extends ChartLists {
  hourlyCheckins: MeasuredCheckinState[];
  predictedHourlyScores: PredictionStressScore[];
}

/** The team's replies of the refresh load: asked for, not shown. */
export interface TeamReplies {
  teamDailyScores: PredictionStressScore[];
  teamWeeklyScores: PredictionStressScore[];
  teamDailyCheckins: TeamCheckinScore[];
  teamWeeklyCheckins: TeamCheckinScore[];
}

/** One request per reply; a failed one counts as an empty list. */
export type Requests<T> = { [K in keyof T]: Observable<T[K]> };

/** The periods a load asks for, taken when it starts. */
export interface LoadPeriods {
  day: Period;
  today: Period;
  week: Period;
  teamDay: Period;
  teamWeek: Period;
}

const span = (period: Period) => [instantText(period.start), instantText(period.end)] as const;

/**
 * The six requests of the member's own periods. The records' key order is the order in which
 * both loads send them (joined as records, they are subscribed key by key).
 */
export function ownRequests(
  trends: TrendsService,
  predictions: TrendsPredictionService,
  { day, today, week }: LoadPeriods,
): Requests<OwnReplies> {
  return {
    checkins: orEmpty(trends.getTrends(...span(day))),
    hourlyCheckins: orEmpty(trends.getTrends(...span(today))),
    checkinsWeekly: orEmpty(trends.getTrends(...span(week))),
    predictedDailyScores: orEmpty(predictions.getTrendsPrediction(...span(day), 1)),
    predictedWeeklyScores: orEmpty(predictions.getTrendsPrediction(...span(week), 6)),
    predictedHourlyScores: orEmpty(predictions.getTrendsPrediction(...span(day), 3)),
  };
}

/** The team's requests of the refresh load, sent after the member's own. */
export function teamRequests(
  trends: TrendsService,
  predictions: TrendsPredictionService,
  { teamDay, teamWeek }: LoadPeriods,
): Requests<TeamReplies> {
  return {
    teamDailyScores: orEmpty(predictions.getTrendsPrediction(...span(teamDay), 1)),
    teamWeeklyScores: orEmpty(predictions.getTrendsPrediction(...span(teamWeek), 6)),
    teamDailyCheckins: orEmpty(trends.getTrendsTeam(...span(teamDay))),
    teamWeeklyCheckins: orEmpty(trends.getTrendsTeam(...span(teamWeek))),
  };
}

/** States by id; a later entry with the same id replaces an earlier one. */
export function statesById(states: readonly CheckinState[]): Map<number, CheckinState> {
  return new Map(states.map((state) => [state.id, state]));
}
