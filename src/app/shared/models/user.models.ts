/** The member's profile of GET and PATCH `/users/me/profile`. */
export interface UserProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  zipCode?: string;
  organization?: unknown;
  orgName?: string;
  keltoMemberGender?: number | null;
  keltoMemberAge?: number | null;
  keltoJobLocatCountry?: number;
  /** Year of birth, as 1 January 00:00 UTC of that year. */
  ppYobMember?: string;
  timezone?: string;
  timezoneAutoDetect?: boolean;
  heartRateData?: { active?: boolean };
  optoutAnonDataAgg?: boolean;
}
