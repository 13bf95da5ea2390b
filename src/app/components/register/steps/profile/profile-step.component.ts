/*
 * Splits the Profile form into an account and a member record and hands both to `WizardWrites`,
 * along with a callback that emits `created`. The step sends no request itself.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { INVALID_EMAIL_MESSAGE } from '../../../../shared/validators/email';
import { PersonalForm } from '../../wizard-forms';
import { WizardWrites } from '../../wizard-writes';
import { FormStep } from '../form-step';

/** The wizard's "Profile" step (its form is `personalForm`): account, member record, sign-in. */
@Component({
  selector: 'app-profile-step',
  standalone: false,
  templateUrl: './profile-step.component.html',
  styleUrl: '../step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileStepComponent extends FormStep<PersonalForm> {
  /** The new member's session is stored. */
  readonly created = output<void>();

  private readonly writes = inject(WizardWrites);
  protected readonly invalidEmailMessage = INVALID_EMAIL_MESSAGE;

  /** "Next". */
  createUser(): Promise<void> {
    const personalForm = this.form();
    // An invalid form resolves at once with no request and no event, so a settled promise does not
    // by itself mean that an account exists.
    if (personalForm.invalid) return Promise.resolve();
    const form = personalForm.getRawValue();
    // `confirmPassword` is in neither object. `Number` makes the chosen gender and age numeric
    // even when a control holds text, so "2" is sent as 2.
    return this.writes.createAccount(
      {
        email: form.email,
        password: form.password,
        firstName: form.firstName,
        lastName: form.lastName,
        isAdmin: false,
      },
      {
        adhocJsonBlob_1: { organization: form.organization, phoneNumber: form.phoneNumber },
        keltoMemberGender: Number(form.gender),
        keltoMemberAge: Number(form.age),
      },
      () => this.created.emit(),
    );
  }
}
