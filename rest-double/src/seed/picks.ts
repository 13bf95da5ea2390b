/** An entry of a reference list. */
export interface Pick {
  /**
   * For entries built by list() this is the position from 1, so inserting a label in the middle
   * renumbers those after it.
   */
  id: number;
  label: string;
  /**
   * A slug of the label in the lists built by list(), and written by hand elsewhere.
   */
  name: string;
}

/**
 * Each run of characters other than a-z and 0-9 becomes one hyphen, and a hyphen at either end is
 * cut: 'Less than 1 year' gives 'less-than-1-year', and '65+' gives '65'. A name that must differ
 * from this, such as '4+' for '4 or more', needs its entry written out with the next free id.
 */
const list = (...labels: string[]): Pick[] =>
  labels.map((label, index) => ({
    id: index + 1,
    label,
    name: label
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
  }));

/** Reference lists under /picks, by their path after /picks/. */
export const SEED_PICKS: Record<string, Pick[]> = {
  genders: list('Female', 'Male', 'Non-binary', 'Prefer not to say'),
  'age-ranges': list('18-24', '25-34', '35-44', '45-54', '55-64', '65+'),
  'relat-statuses': list('Single', 'Married', 'Partnered', 'Divorced', 'Widowed'),
  'job-tenures': list('Less than 1 year', '1-3 years', '3-5 years', '5-10 years', 'Over 10 years'),
  'work-activities': list('Engineering', 'Operations', 'Sales', 'Finance', 'People', 'Support'),
  'locale-postcodes': list('10115', '20095', '80331', '94105', '10001'),
  'locale-states': list('Berlin', 'Hamburg', 'Bavaria', 'California', 'New York'),
  'locale-countries': list('United States', 'Germany', 'United Kingdom', 'France', 'Canada'),
  'relat-durations': list('Less than 1 year', '1-5 years', '5-10 years', 'Over 10 years'),
  'num-children': [...list('0', '1', '2', '3'), { id: 5, label: '4 or more', name: '4+' }],
  'work-identities': list(
    'Individual contributor',
    'Team lead',
    'Manager',
    'Director',
    'Executive',
  ),
  'days-of-week/survey': list(
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ),
  'develop-goals': list('Resilience', 'Focus', 'Sleep', 'Energy', 'Relationships'),
  'program-goals': list('Reduce stress', 'Perform at my peak', 'Build healthy habits'),
  'stress-managements': list('Exercise', 'Meditation', 'Talking to someone', 'Time outdoors'),
};

/** A feeling a member can report. */
export interface SeedCheckinState extends Pick {
  uiDisplayColor: string;
  /** Its bar height, on the 0-100 scale of the predicted stress scores it is drawn beside. */
  uiSummaryYValue: number;
}

/**
 * Order and length matter: seedCheckins picks a state by (day * 3 + hour) modulo the length. Six
 * days back at 09:00 that is 27 % 5 = 2, which is 'okay'. Adding or moving a state therefore
 * changes the seeded week.
 */
export const SEED_CHECKIN_STATES: SeedCheckinState[] = [
  {
    id: 101,
    name: 'overwhelmed',
    label: 'Overwhelmed',
    uiDisplayColor: '#d64545',
    uiSummaryYValue: 20,
  },
  { id: 102, name: 'stressed', label: 'Stressed', uiDisplayColor: '#f08c3a', uiSummaryYValue: 40 },
  { id: 103, name: 'okay', label: 'Okay', uiDisplayColor: '#f2c94c', uiSummaryYValue: 60 },
  { id: 104, name: 'good', label: 'Good', uiDisplayColor: '#6fcf97', uiSummaryYValue: 80 },
  { id: 105, name: 'great', label: 'Great', uiDisplayColor: '#2d9cdb', uiSummaryYValue: 100 },
];

/** A thing that can be on the member's mind. */
export interface SeedCheckinInfluence extends Pick {
  /**
   * Holds an icon name such as 'bedtime', not an address.
   */
  uiIconUrl: string;
  sortSecondary: number;
}

/**
 * seedCheckins writes 'sleep', 'workload' and 'meetings' as plain text, so renaming one of these
 * here leaves the seeded check-ins with a name this list lacks.
 */
export const SEED_CHECKIN_INFLUENCES: SeedCheckinInfluence[] = [
  { id: 201, name: 'workload', label: 'Workload', uiIconUrl: 'work', sortSecondary: 1 },
  { id: 202, name: 'sleep', label: 'Sleep', uiIconUrl: 'bedtime', sortSecondary: 2 },
  { id: 203, name: 'health', label: 'Health', uiIconUrl: 'favorite', sortSecondary: 3 },
  { id: 204, name: 'family', label: 'Family', uiIconUrl: 'family_restroom', sortSecondary: 4 },
  { id: 205, name: 'money', label: 'Money', uiIconUrl: 'savings', sortSecondary: 5 },
  { id: 206, name: 'colleagues', label: 'Colleagues', uiIconUrl: 'groups', sortSecondary: 6 },
  { id: 207, name: 'meetings', label: 'Meetings', uiIconUrl: 'event', sortSecondary: 7 },
  { id: 208, name: 'exercise', label: 'Exercise', uiIconUrl: 'directions_run', sortSecondary: 8 },
];

/**
 * The user routes repeat id 7 and its name in the seeded profile and the organizations reply, so a
 * change to that entry has to be made there too.
 */
export const SEED_ORGANIZATIONS = [
  { id: 7, name: 'Corvane Labs' },
  { id: 8, name: 'Smith & Sons' },
  { id: 9, name: 'Northwind Health' },
];
