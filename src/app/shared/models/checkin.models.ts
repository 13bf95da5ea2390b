/** A feeling a member can report. */
export interface CheckinState {
  id: number;
  name: string;
  label: string;
  /** A CSS colour. */
  uiDisplayColor: string;
  /** Height on the trend charts; lower stands for more stress. */
  uiSummaryYValue: number;
}

/** A thing that can be on the member's mind. */
export interface CheckinInfluence {
  id: number;
  name: string;
  label: string;
  /** Ligature name of an icon of the icon font, not an address. */
  uiIconUrl: string;
  sortSecondary: number;
}

/** Body of POST `/measured-checkins`. */
export interface MeasuredCheckin {
  checkinState: string;
  checkinInfluences: string[];
}

/** One past check-in of the member. */
export interface MeasuredCheckinState {
  /** ISO 8601 date-time text. */
  createdAt: string;
  /** The `id` of its `CheckinState`. */
  idPickItem: number;
}

/** One predicted stress score; `date` and `hour` name a local date and time. */
export interface PredictionStressScore {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  hour: string;
  /** May arrive as numeric text; readers convert it. */
  stressScore: number | string;
}

/** One check-in score of the member's team. */
export type TeamCheckinScore = PredictionStressScore;

/** Reply of GET `/forecast/influence`. */
export interface ForecastInfluence {
  label: string;
  description: string;
  /** Ligature name of an icon of the icon font. */
  uiIconUrl: string;
}

/** One organisation; the client reads none of its members. */
export type OrganizationRecord = Record<string, unknown>;
