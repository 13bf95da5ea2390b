/** The query texts that pre-fill a check-in; an absent key stays absent. */
export interface CheckinPreset {
  state?: string | string[];
  influences?: string | string[];
  action?: string | string[];
}
