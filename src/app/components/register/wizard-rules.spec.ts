/*
 * Checks the wizard's pure rules with plain values, without Angular's TestBed: how a stored status
 * resumes the wizard, how list entries are read, and which members the two patches contain.
 * Expected patches are compared whole, so an extra member with a value fails as surely as a
 * lacking one.
 */
import { PickItem } from '../../shared/models/pick.models';
import {
  FamilyValues,
  childRowsOf,
  familyPatch,
  isMarriedStatus,
  jobPatch,
  resumptionOf,
} from './wizard-rules';

/**
 * The ids differ from the names on purpose of the lookup: isMarriedStatus finds the entry by
 * `name` and then compares its `id`.
 */
const STATUSES: PickItem[] = [
  { id: 1, label: 'Single', name: 'single' },
  { id: 2, label: 'Married', name: 'married' },
];

describe('resumptionOf', () => {
  // 'toString' exists on every plain object by inheritance, so a bare lookup would return a
  // function; Object.hasOwn makes it fall back to the same result as an unknown status. '' and
  // null stop before the lookup.
  it.each([
    [
      'GOOGLE_CALENDAR_CONSENT',
      { completedPersonal: true, completedFamily: false, startConsent: true },
    ],
    [
      'FAMILY_INCOMPLETE',
      { completedPersonal: true, completedFamily: false, startConsent: false, moveTo: 2 },
    ],
    [
      'JOB_INCOMPLETE',
      { completedPersonal: true, completedFamily: true, startConsent: false, moveTo: 3 },
    ],
    [
      'ONBOARDING_INCOMPLETE',
      { completedPersonal: false, completedFamily: false, startConsent: false },
    ],
    ['toString', { completedPersonal: false, completedFamily: false, startConsent: false }],
    ['', { completedPersonal: false, completedFamily: false, startConsent: false }],
    [null, { completedPersonal: false, completedFamily: false, startConsent: false }],
  ])('%s -> %j', (status, expected) => {
    expect(resumptionOf(status)).toEqual(expected);
  });
});

describe('isMarriedStatus', () => {
  // '2' matches because the status goes through Number before the comparison. The last row has the
  // label "Married" but the name "wed", so no entry is found and the answer is false.
  it.each([
    [2, STATUSES, true],
    ['2', STATUSES, true],
    [1, STATUSES, false],
    [null, STATUSES, false],
    [2, undefined, false],
    [2, [{ id: 2, label: 'Married', name: 'wed' }], false],
  ] as const)('%j among %j is %s', (status, list, expected) => {
    // `as const` makes the inline list a readonly tuple, which the cast turns back into the
    // mutable array type.
    expect(isMarriedStatus(status, list as PickItem[] | undefined)).toBe(expected);
  });
});

describe('childRowsOf', () => {
  // "3+" and "+3" both lose their plus sign and give 3. "4-or-more" becomes NaN, "2.5" is no whole
  // number, "-1" is not above 0 and '' converts to 0, so these give no rows. The id stays 9
  // throughout, as only `name` counts.
  it.each([
    ['0', 0],
    ['1', 1],
    ['3', 3],
    ['3+', 3],
    ['+3', 3],
    ['4-or-more', 0],
    ['2.5', 0],
    ['-1', 0],
    ['', 0],
  ])('name %j gives %i rows', (name, rows) => {
    expect(childRowsOf({ id: 9, label: name, name })).toBe(rows);
  });

  it('gives no rows for an entry not in the list', () => {
    expect(childRowsOf(undefined)).toBe(0);
  });
});

describe('familyPatch', () => {
  const empty: FamilyValues = {
    relationshipStatus: 1,
    yearsInRelationship: null,
    partnerName: '',
    partnerGender: null,
    partnerAge: null,
    numberOfChildren: 1,
    childs: [],
  };

  // `childs` is sent even when empty, while the null partner values must not appear as members at
  // all.
  it('sends status, count and an empty child list, nothing unchosen', () => {
    expect(familyPatch({ ...empty, numberOfChildren: 3 }, false)).toEqual({
      adhocJsonBlob_1: { familyCompleted: true, childs: [] },
      keltoRelatStatus: 1,
      keltoNumChildren: 3,
    });
  });

  // Rows pass unfiltered: an empty name, age 0 and age null all survive. The count of 3 beside two
  // rows shows that familyPatch does not match one against the other.
  it('sends the partner with "married", every child row as typed, in order', () => {
    const values: FamilyValues = {
      relationshipStatus: 2,
      yearsInRelationship: 3,
      partnerName: 'Sam',
      partnerGender: 1,
      partnerAge: 4,
      numberOfChildren: 3,
      childs: [
        { name: '', gender: 'female', age: 0 },
        { name: 'Kit', gender: 'other', age: null },
      ],
    };
    expect(familyPatch(values, true)).toEqual({
      adhocJsonBlob_1: {
        familyCompleted: true,
        partnerName: 'Sam',
        childs: [
          { name: '', gender: 'female', age: 0 },
          { name: 'Kit', gender: 'other', age: null },
        ],
      },
      keltoRelatStatus: 2,
      keltoRelatDuration: 3,
      keltoPartnerGender: 1,
      keltoPartnerAge: 4,
      keltoNumChildren: 3,
    });
  });

  // The form may still hold the earlier partner values, so the `married` argument alone decides
  // whether they are sent.
  it('leaves out partner details chosen before the status changed away from "married"', () => {
    const patch = familyPatch(
      { ...empty, yearsInRelationship: 3, partnerName: 'Sam', partnerGender: 1, partnerAge: 4 },
      false,
    );
    expect(patch).toEqual({
      adhocJsonBlob_1: { familyCompleted: true, childs: [] },
      keltoRelatStatus: 1,
      keltoNumChildren: 1,
    });
  });

  // null is dropped as not chosen; 0 is a number but has its own check.
  it.each([0, null])('leaves out a number of children of %j', (count) => {
    expect(familyPatch({ ...empty, numberOfChildren: count }, false)).not.toHaveProperty(
      'keltoNumChildren',
    );
  });
});

describe('jobPatch', () => {
  // The zip code stays a text: as a number, '01067' would become 1067.
  it('sends every member, empty texts as ""', () => {
    expect(
      jobPatch({
        jobLevel: 1,
        yearsInJob: 2,
        department: 3,
        jobTitle: '',
        jobCountry: 4,
        jobState: 5,
        jobZip: '01067',
        jobCity: '',
      }),
    ).toEqual({
      keltoWorkIdentity: 1,
      keltoJobTenure: 2,
      keltoWorkActivity: 3,
      keltoJobLocatCountry: 4,
      keltoJobLocatState: 5,
      adhocJsonBlob_1: { jobCity: '', jobTitle: '', jobZipCode: '01067', jobCompleted: true },
    });
  });
});
