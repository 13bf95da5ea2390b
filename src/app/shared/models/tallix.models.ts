/** Reply of GET `/tallix-account/balance`. */
export interface TallixBalance {
  balance: number;
}

/** One entry of the points history. */
export interface TallixTransaction {
  /** ISO 8601 date-time text. */
  transacted: string;
  /** `lw_reward` for points earned; anything else counts as redeemed. */
  action: string;
  /** `lw_credit` adds the amount; anything else subtracts it. */
  operation: string;
  amount: number;
  /** The balance after the entry. */
  balance: number;
}

/** The history grouped by local day ("MM/DD/YYYY"), days in the order they first occur. */
export type TallixHistoryByDay = Record<string, TallixTransaction[]>;

/** Body of POST `/rewards`. */
export interface RewardRequest {
  amount: number;
}
