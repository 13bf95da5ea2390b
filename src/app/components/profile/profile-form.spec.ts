/*
 * Checks the pure functions behind the profile form, without Angular's test bed. Most save cases
 * take one filled form value, change a field or the platform, and compare the body with an equally
 * adjusted copy of the expected one. The other groups cover the opposite direction, from stored
 * record to form, and the year and time-zone choices. Dates with offsets are used where the local
 * year and the UTC year differ.
 */
import { UserProfile } from '../../shared/models/user.models';
import { PlatformName } from '../../shared/services/platform.service';
import {
  ProfileFormValue,
  birthYear,
  profileFormValues,
  profileSaveBody,
  timeZoneNames,
  withZones,
  yearChoices,
} from './profile-form';

/**
 * The aggregation toggle is on here, which becomes an opt-out of false in the expected body. The
 * e-mail is present so that the cases can show it never reaches the request.
 */
const filled: ProfileFormValue = {
  firstName: 'Avery',
  lastName: 'Tester',
  mobileNumber: '+1555',
  gender: 2,
  keltoMemberAge: 3,
  ppYobMember: '1990',
  keltoJobLocatCountry: 1,
  timezoneAutoDetect: false,
  timezone: 'Europe/Berlin',
  zipCode: '94105',
  email: 'member@loomwell.test',
  orgName: 'Corvane Labs',
  heartRateData: true,
  optoutAnonDataAgg: true,
  organization: { id: 7 },
};

/**
 * Key order matters: the cases compare the key lists in sequence. Heart-rate data is appended last
 * by the code, so the phone rows add it after the spread.
 */
const sent = {
  firstName: 'Avery',
  lastName: 'Tester',
  keltoMemberGender: 2,
  keltoMemberAge: 3,
  organization: { id: 7 },
  mobileNumber: '+1555',
  optoutAnonDataAgg: false,
  keltoJobLocatCountry: 1,
  zipCode: '94105',
  ppYobMember: '1990-01-01T00:00:00.000Z',
  timezoneAutoDetect: false,
  timezone: 'Europe/Berlin',
  orgName: 'Corvane Labs',
};

describe('profileSaveBody', () => {
  // Each row holds the case name, the form value, the platform and the expected body. Rows that
  // expect a missing key remove it by destructuring, since setting it to undefined would still
  // leave the key in the list.
  it.each<[string, ProfileFormValue, PlatformName, Record<string, unknown>]>([
    ['web: no heart-rate data, no e-mail', filled, 'web', sent],
    ['ios: the toggle', filled, 'ios', { ...sent, heartRateData: { active: true } }],
    [
      'android: the loaded flag',
      { ...filled, heartRateData: false },
      'android',
      { ...sent, heartRateData: { active: false } },
    ],
    [
      'aggregation toggle off sends the opt-out',
      { ...filled, optoutAnonDataAgg: false },
      'web',
      { ...sent, optoutAnonDataAgg: true },
    ],
    [
      '"Select one" for year, country and age leaves them out',
      {
        ...filled,
        ppYobMember: undefined,
        keltoJobLocatCountry: undefined,
        keltoMemberAge: undefined,
      },
      'web',
      (({ ppYobMember: _y, keltoJobLocatCountry: _c, keltoMemberAge: _a, ...rest }) => rest)(sent),
    ],
    [
      'no gender chosen sends null',
      { ...filled, gender: '' },
      'web',
      { ...sent, keltoMemberGender: null },
    ],
    ['gender 0 sends null', { ...filled, gender: 0 }, 'web', { ...sent, keltoMemberGender: null }],
    [
      'a gender id as text goes as a number',
      { ...filled, gender: '3' },
      'web',
      { ...sent, keltoMemberGender: 3 },
    ],
    [
      'null values go as null',
      { ...filled, zipCode: null, keltoMemberAge: null },
      'web',
      { ...sent, zipCode: null, keltoMemberAge: null },
    ],
    [
      'a field the record lacked stays out',
      { ...filled, firstName: undefined, organization: undefined },
      'web',
      (({ firstName: _f, organization: _o, ...rest }) => rest)(sent),
    ],
  ])('%s', (_case, value, platform, body) => {
    const result = profileSaveBody(value, platform);
    expect(result).toEqual(body);
    // `toEqual` treats a key holding undefined like an absent one, so comparing the key lists is
    // what proves that empty fields are really left out.
    expect(Object.keys(result)).toEqual(Object.keys(body));
    expect(JSON.stringify(result)).not.toContain('member@loomwell.test');
  });

  it.each([
    // 1 January just after midnight east of UTC, and 31 December late west of UTC.
    ['2027-01-01T00:10:00+14:00'],
    ['2026-12-31T23:50:00-12:00'],
  ])('sends the UTC start of the year whatever the local date (%s)', (now) => {
    // Only `Date` is faked, leaving real timers running. The two instants are 2026-12-31T10:10Z
    // and 2027-01-01T11:50Z, so the UTC year differs from the local one in each row.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    try {
      expect(profileSaveBody({ ...filled, ppYobMember: '1985' }, 'web').ppYobMember).toBe(
        '1985-01-01T00:00:00.000Z',
      );
    } finally {
      // Runs even when the expectation throws, so the fixed clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('profileFormValues', () => {
  const record: UserProfile = {
    firstName: 'Avery',
    email: 'member@loomwell.test',
    keltoMemberGender: null,
    ppYobMember: '1985-06-15T00:00:00.000Z',
    timezone: 'America/New_York',
    timezoneAutoDetect: true,
    heartRateData: { active: true },
  };

  it('fills from the record; a lacking field empties its control, the aggregation toggle shows on', () => {
    const values = profileFormValues(record, 'Europe/Berlin');
    expect(values).toMatchObject({
      firstName: 'Avery',
      lastName: undefined,
      gender: null,
      ppYobMember: '1985',
      timezone: 'America/New_York',
      timezoneAutoDetect: true,
      heartRateData: true,
      optoutAnonDataAgg: true,
    });
    // The flag is negated on the way in as well: a stored opt-out of true shows the toggle off.
    expect(profileFormValues({ optoutAnonDataAgg: true }, 'UTC').optoutAnonDataAgg).toBe(false);
  });

  // An empty string counts as no zone, just like a missing field.
  it.each([[''], [undefined]])('puts the device zone in place of a timezone of %j', (zone) => {
    expect(profileFormValues({ ...record, timezone: zone }, 'Asia/Tokyo').timezone).toBe(
      'Asia/Tokyo',
    );
  });

  // Offsets decide the year: 23:30 at -02:00 on 31 December 1984 is 01:30 UTC on 1 January 1985,
  // while 00:30 at +02:00 on 1 January 1985 is still 1984 in UTC. The number 12 is not a string
  // and gives undefined, whereas null stays null.
  it.each([
    ['1985-06-15T00:00:00.000Z', '1985'],
    ['1985-01-01T00:00:00.000Z', '1985'],
    ['1984-12-31T23:30:00-02:00', '1985'],
    ['1985-01-01T00:30:00+02:00', '1984'],
    ['not a date', undefined],
    [12, undefined],
    [undefined, undefined],
    [null, null],
  ])('reads the year of birth %j as %j', (stored, year) => {
    expect(birthYear(stored)).toBe(year);
  });

  // The unreadable text becomes undefined in the form, and the save body drops undefined fields.
  it('leaves an unreadable year out of the next save', () => {
    const values = profileFormValues({ ...record, ppYobMember: 'garbage' }, 'UTC');
    expect(profileSaveBody(values, 'web')).not.toHaveProperty('ppYobMember');
  });
});

describe('choices', () => {
  // 00:30 at +02:00 on 1 January 2027 is 22:30 UTC on 31 December 2026, so the list starts at 2026
  // and ends at 2026 - 121 = 1905.
  it('offers 122 years from this UTC year down', () => {
    const years = yearChoices(new Date('2027-01-01T00:30:00+02:00'));
    expect(years).toHaveLength(122);
    expect([years[0], years.at(-1)]).toEqual([2026, 1905]);
  });

  it('lists the zone names in alphabetical order', () => {
    const names = timeZoneNames();
    expect(names).toContain('Europe/Berlin');
    expect(names).toEqual([...names].sort());
  });

  // The runtime's list names canonical zones only.
  const known = ['America/New_York', 'Asia/Kolkata', 'Europe/Berlin'];

  it.each([
    ['UTC', ['America/New_York', 'Asia/Kolkata', 'Europe/Berlin', 'UTC']],
    ['Etc/UTC', ['America/New_York', 'Asia/Kolkata', 'Etc/UTC', 'Europe/Berlin']],
    ['Asia/Calcutta', ['America/New_York', 'Asia/Calcutta', 'Asia/Kolkata', 'Europe/Berlin']],
  ])('offers %j, which the runtime leaves out, in its alphabetical place', (zone, list) => {
    expect(withZones(known, zone)).toEqual(list);
    // The constant is shared by the cases, so the function must build a new array instead of
    // adding to this one.
    expect(known).toHaveLength(3);
  });

  it.each([
    ['a zone of the list', ['Europe/Berlin']],
    ['no zone', [undefined, null, '']],
    ['a value that is no zone name', [42, { zone: 'UTC' }]],
  ])('keeps the same list for %s', (_, zones) => {
    // `toBe` checks identity, not content: returning the same array lets a signal that holds the
    // list see no change.
    expect(withZones(known, ...zones)).toBe(known);
  });

  it('offers the record zone and the device zone once each', () => {
    // The second 'UTC' is dropped because only the first position of a repeated zone counts.
    expect(withZones(known, 'UTC', 'Asia/Calcutta', 'UTC')).toEqual([
      'America/New_York',
      'Asia/Calcutta',
      'Asia/Kolkata',
      'Europe/Berlin',
      'UTC',
    ]);
  });
});
