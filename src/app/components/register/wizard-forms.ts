/*
 * Builds the reactive forms behind three wizard steps and derives their types from the factories.
 * Each factory takes a NonNullableFormBuilder, so reset() returns a control to its starting value
 * instead of null. The family form starts without child rows; createChild makes rows of the type
 * its `childs` array accepts.
 */
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ChildEntry } from '../../shared/models/user.models';
import { emailValidator } from '../../shared/validators/email';
import { MustMatch } from '../../shared/validators/must-match';

/** The "Profile" step's form: the new account and its first member record. */
export function createPersonalForm(formBuilder: NonNullableFormBuilder) {
  // A bare `[null, ...]` would infer a control that holds nothing but null, hence the explicit
  // `control<number | null>`. MustMatch sits on the group because it compares two of its controls.
  return formBuilder.group(
    {
      firstName: ['', Validators.required],
      lastName: ['', Validators.required],
      gender: formBuilder.control<number | null>(null, Validators.required),
      age: formBuilder.control<number | null>(null, Validators.required),
      organization: ['', Validators.required],
      // Kept as typed: a number would lose leading zeros and "+".
      phoneNumber: ['', Validators.required],
      email: ['', [Validators.required, emailValidator]],
      password: ['', [Validators.required, Validators.minLength(8)]],
      confirmPassword: ['', Validators.required],
    },
    { validators: MustMatch('password', 'confirmPassword') },
  );
}

export type ChildGroup = FormGroup<{
  name: FormControl<string>;
  gender: FormControl<ChildEntry['gender']>;
  age: FormControl<number | null>;
}>;

/** The "Personal" step's form: relationship, partner and one row per child. */
export function createFamilyForm(formBuilder: NonNullableFormBuilder) {
  // The partner controls carry no validator, so the form can be valid while they are empty;
  // familyPatch sends them only for a married status.
  return formBuilder.group({
    relationshipStatus: formBuilder.control<number | null>(null, Validators.required),
    yearsInRelationship: formBuilder.control<number | null>(null),
    partnerName: [''],
    partnerGender: formBuilder.control<number | null>(null),
    partnerAge: formBuilder.control<number | null>(null),
    numberOfChildren: formBuilder.control<number | null>(null, Validators.required),
    childs: formBuilder.array<ChildGroup>([]),
  });
}

/** One empty child row. */
export function createChild(): ChildGroup {
  // `gender` starts empty and is required, so a new row keeps the form invalid until one is
  // chosen. `age` starts at 0 and may become null.
  return new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    gender: new FormControl<ChildEntry['gender']>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    age: new FormControl<number | null>(0, { nonNullable: true }),
  });
}

/** The "Work" step's form. */
export function createJobForm(formBuilder: NonNullableFormBuilder) {
  // Validators.required would accept false, so `tyc` needs requiredTrue. The selects start at
  // null, which fails their required check; jobPatch relies on that, as it would turn null into 0.
  return formBuilder.group({
    jobLevel: formBuilder.control<number | null>(null, Validators.required),
    yearsInJob: formBuilder.control<number | null>(null, Validators.required),
    department: formBuilder.control<number | null>(null, Validators.required),
    jobTitle: [''],
    jobCountry: formBuilder.control<number | null>(null, Validators.required),
    jobState: formBuilder.control<number | null>(null, Validators.required),
    jobZip: ['', Validators.required],
    jobCity: [''],
    tyc: [false, Validators.requiredTrue],
  });
}

export type PersonalForm = ReturnType<typeof createPersonalForm>;
export type FamilyForm = ReturnType<typeof createFamilyForm>;
export type JobForm = ReturnType<typeof createJobForm>;
