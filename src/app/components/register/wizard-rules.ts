import { PickItem } from '../../shared/models/pick.models';
import { ChildEntry, ProfileMember } from '../../shared/models/user.models';

/** The stepper's indexes of the steps the page itself moves to. */
export const PERSONAL_STEP = 2;
export const WORK_STEP = 3;

/** What a stored registration status does to a newly opened wizard. */
export interface Resumption {
  completedPersonal: boolean;
  completedFamily: boolean;
  /** The calendar consent starts at once, as "Sync Calendar" starts it. */
  startConsent: boolean;
  /** The step shown after the short delay; none keeps the stepper where it is. */
  moveTo?: typeof PERSONAL_STEP | typeof WORK_STEP;
}

const NOTHING: Resumption = {
  completedPersonal: false,
  completedFamily: false,
  startConsent: false,
};

const RESUMPTIONS: Record<string, Resumption> = {
  GOOGLE_CALENDAR_CONSENT: { ...NOTHING, completedPersonal: true, startConsent: true },
  FAMILY_INCOMPLETE: { ...NOTHING, completedPersonal: true, moveTo: PERSONAL_STEP },
  JOB_INCOMPLETE: { ...NOTHING, completedPersonal: true, completedFamily: true, moveTo: WORK_STEP },
};

export function resumptionOf(status: string | null | undefined): Resumption {
  return (status && Object.hasOwn(RESUMPTIONS, status) && RESUMPTIONS[status]) || NOTHING;
}

/** True when the chosen relationship status is the list's entry named "married". */
export function isMarriedStatus(
  status: number | string | null | undefined,
  statuses: readonly PickItem[] | undefined,
): boolean {
  if (status === null || status === undefined || status === '' || !statuses) return false;
  const married = statuses.find((item) => item.name === 'married');
  return !!married && Number(status) === married.id;
}

/**
 * The number of child rows an entry of the number-of-children list asks for: its `name`
 * without its first "+" as a number ("3" and "3+" give 3); 0 unless that is a whole number
 * above 0.
 */
export function childRowsOf(entry: PickItem | undefined): number {
  const count = Number((entry?.name ?? '').replace('+', ''));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The Personal step's values as its form holds them. */
export interface FamilyValues {
  relationshipStatus: number | null;
  yearsInRelationship: number | null;
  partnerName: string;
  partnerGender: number | null;
  partnerAge: number | null;
  numberOfChildren: number | null;
  childs: ChildEntry[];
}

const chosen = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && !Number.isNaN(Number(value));

/** The partial update of the Personal step; the partner's details go only with "married". */
export function familyPatch(values: FamilyValues, married: boolean): ProfileMember {
  const patch: ProfileMember = {
    adhocJsonBlob_1: {
      familyCompleted: true,
      ...(married && values.partnerName ? { partnerName: values.partnerName } : {}),
      childs: values.childs.map(({ name, gender, age }) => ({ name, gender, age })),
    },
  };
  if (chosen(values.relationshipStatus)) patch.keltoRelatStatus = Number(values.relationshipStatus);
  if (married) {
    if (chosen(values.yearsInRelationship)) {
      patch.keltoRelatDuration = Number(values.yearsInRelationship);
    }
    if (chosen(values.partnerGender)) patch.keltoPartnerGender = Number(values.partnerGender);
    if (chosen(values.partnerAge)) patch.keltoPartnerAge = Number(values.partnerAge);
  }
  if (chosen(values.numberOfChildren) && Number(values.numberOfChildren) !== 0) {
    patch.keltoNumChildren = Number(values.numberOfChildren);
  }
  return patch;
}

/** The Work step's values as its form holds them. */
export interface JobValues {
  jobLevel: number | null;
  yearsInJob: number | null;
  department: number | null;
  jobTitle: string;
  jobCountry: number | null;
  jobState: number | null;
  jobZip: string;
  jobCity: string;
}

/** The partial update of the Work step; every member is sent (the form requires the selects). */
export function jobPatch(values: JobValues): ProfileMember {
  return {
    keltoWorkIdentity: Number(values.jobLevel),
    keltoJobTenure: Number(values.yearsInJob),
    keltoWorkActivity: Number(values.department),
    keltoJobLocatCountry: Number(values.jobCountry),
    keltoJobLocatState: Number(values.jobState),
    adhocJsonBlob_1: {
      jobCity: values.jobCity ?? '',
      jobTitle: values.jobTitle ?? '',
      jobZipCode: values.jobZip,
      jobCompleted: true,
    },
  };
}
