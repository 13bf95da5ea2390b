import { DateTime } from 'luxon';
import { UserProfile } from '../../shared/models/user.models';
import { PlatformName } from '../../shared/services/platform.service';

/** The choices of "Year of birth": this UTC year and the 121 before it. */
export const YEAR_CHOICES = 122;

/**
 * The values of the profile form. `undefined` means the control holds no value at all (a
 * select set back to "Select one", or a field the loaded record lacked).
 */
export interface ProfileFormValue {
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  gender?: number | string | null;
  keltoMemberAge?: number | null;
  /** The year of birth as text, such as "1990". */
  ppYobMember?: string | null;
  keltoJobLocatCountry?: number | string | null;
  timezoneAutoDetect?: boolean | null;
  timezone?: string | null;
  zipCode?: string | null;
  email?: string | null;
  orgName?: string | null;
  heartRateData?: boolean | null;
  /** The aggregation toggle: on means the member allows it, so it is the flag negated. */
  optoutAnonDataAgg?: boolean | null;
  organization?: unknown;
}

export function yearChoices(now = new Date()): number[] {
  const year = now.getUTCFullYear();
  return Array.from({ length: YEAR_CHOICES }, (_, i) => year - i);
}

/** Every IANA zone name the runtime knows, in alphabetical order. */
export function timeZoneNames(): string[] {
  return [...Intl.supportedValuesOf('timeZone')].sort();
}

/**
 * The zone list with the given zones among its options. The runtime's list leaves out "UTC"
 * and aliases such as "Asia/Calcutta", which a device or a stored record may still name; a
 * select whose value is no option shows nothing. The same list comes back when nothing is new.
 */
export function withZones(list: readonly string[], ...zones: unknown[]): readonly string[] {
  const missing = zones.filter(
    (zone, i): zone is string =>
      typeof zone === 'string' && zone !== '' && !list.includes(zone) && zones.indexOf(zone) === i,
  );
  return missing.length === 0 ? list : [...list, ...missing].sort();
}

/** The year, read in UTC, of a stored year of birth; a value that is no date gives none. */
export function birthYear(stored: unknown): string | null | undefined {
  if (stored === null || stored === undefined || stored === '') return stored;
  if (typeof stored !== 'string') return undefined;
  const date = DateTime.fromISO(stored, { zone: 'utc' });
  return date.isValid ? String(date.year) : undefined;
}

/** The form's values from a loaded profile. */
export function profileFormValues(record: UserProfile, deviceZone: string): ProfileFormValue {
  return {
    firstName: record.firstName,
    lastName: record.lastName,
    mobileNumber: record.mobileNumber,
    gender: record.keltoMemberGender,
    keltoMemberAge: record.keltoMemberAge,
    ppYobMember: birthYear(record.ppYobMember),
    keltoJobLocatCountry: record.keltoJobLocatCountry,
    timezoneAutoDetect: record.timezoneAutoDetect,
    timezone: record.timezone || deviceZone,
    zipCode: record.zipCode,
    email: record.email,
    orgName: record.orgName,
    heartRateData: record.heartRateData?.active,
    // A record without the flag shows the toggle on.
    optoutAnonDataAgg: !record.optoutAnonDataAgg,
    organization: record.organization,
  };
}

/** A pick id as a number; null when nothing (or 0) is chosen. */
function pickId(value: unknown): number | null {
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/** 1 January 00:00 UTC of the chosen year, whatever the device's zone; else the empty value. */
function yearInstant(year: string | null | undefined): string | null | undefined {
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return year;
  return new Date(Date.UTC(Number(year), 0, 1)).toISOString();
}

/** The PATCH body of "Save". Fields whose control holds no value are left out. */
export function profileSaveBody(
  value: ProfileFormValue,
  platform: PlatformName,
): Partial<UserProfile> {
  const fields: [keyof UserProfile, unknown][] = [
    ['firstName', value.firstName],
    ['lastName', value.lastName],
    ['keltoMemberGender', value.gender === undefined ? undefined : pickId(value.gender)],
    [
      'keltoMemberAge',
      value.keltoMemberAge === undefined ? undefined : pickId(value.keltoMemberAge),
    ],
    ['organization', value.organization],
    ['mobileNumber', value.mobileNumber],
    ['optoutAnonDataAgg', !value.optoutAnonDataAgg],
    ['keltoJobLocatCountry', value.keltoJobLocatCountry],
    ['zipCode', value.zipCode],
    ['ppYobMember', yearInstant(value.ppYobMember)],
    ['timezoneAutoDetect', value.timezoneAutoDetect],
    ['timezone', value.timezone],
    ['orgName', value.orgName],
  ];
  if (platform !== 'web') fields.push(['heartRateData', { active: value.heartRateData === true }]);
  return Object.fromEntries(fields.filter(([, v]) => v !== undefined)) as Partial<UserProfile>;
}
