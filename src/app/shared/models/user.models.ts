/** The member's profile of GET and PATCH `/users/me/profile`. */
export interface UserProfile {
  firstName?: string;
  lastName?: string;
  /** Read only: the profile's save does not send it. */
  email?: string;
  mobileNumber?: string;
  zipCode?: string;
  /** Sent back exactly as it was read. */
  organization?: unknown;
  orgName?: string;
  keltoMemberGender?: number | null;
  keltoMemberAge?: number | null;
  keltoJobLocatCountry?: number;
  /** Year of birth, as 1 January 00:00 UTC of that year. */
  ppYobMember?: string;
  /** IANA time-zone name. */
  timezone?: string;
  timezoneAutoDetect?: boolean;
  heartRateData?: { active?: boolean };
  optoutAnonDataAgg?: boolean;
}

/** A child as the profile wizard records it. */
export interface ChildEntry {
  name: string;
  gender: 'female' | 'male' | 'other' | '' | null;
  /** Null when the field was emptied. */
  age: number | null;
}

/** Client flags kept in `adhocJsonBlob_1`; each update sends only the keys it sets. */
export interface ProfileMemberFlags {
  organization?: string;
  phoneNumber?: string;
  calendarCompleted?: true;
  familyCompleted?: true;
  partnerName?: string;
  childs?: ChildEntry[];
  jobCity?: string;
  jobTitle?: string;
  jobZipCode?: string;
  jobCompleted?: true;
  onboardingCompleted?: true;
  /** IANA time-zone name. */
  timezone?: string;
}

/**
 * The coded member record of `/profile-members`. Reference-list fields hold `PickItem` ids.
 * Created once; afterwards every update carries only the members its caller sets.
 */
export interface ProfileMember {
  uid?: number | string;
  keltoMemberGender?: number;
  keltoMemberAge?: number;
  keltoRelatStatus?: number;
  keltoRelatDuration?: number;
  keltoPartnerGender?: number;
  keltoPartnerAge?: number;
  keltoNumChildren?: number;
  keltoWorkIdentity?: number;
  keltoJobTenure?: number;
  keltoWorkActivity?: number;
  keltoJobLocatCountry?: number;
  keltoJobLocatState?: number;
  adhocJsonBlob_1?: ProfileMemberFlags;
}

/** Body of POST `/users`. */
export interface NewUser {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  isAdmin: boolean;
  /** Sent by the sign-up only. */
  mobileNumber?: string;
}

/** Reply of a request that creates a record. */
export interface CreatedRecord {
  id: number | string;
}

export interface EmailExistsReply {
  exists: boolean;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface ChangePasswordRequest {
  /** The current password. */
  password: string;
  newPassword: string;
}

export interface PasswordResetRequest {
  email: string;
}

export interface PasswordResetSubmission {
  /** The reset token of the screen's query; absent when the query has none. */
  token?: string;
  password: string;
}

/** Reply of GET `/auth/{provider}`: the provider's consent page. */
export interface CalendarAuthReply {
  url: string;
}

/** The `state` with which the calendar provider returns, as parsed from its JSON text. */
export interface CalendarAuthState {
  provider: string;
  [member: string]: unknown;
}
