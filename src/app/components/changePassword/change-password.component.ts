import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialogRef } from '@angular/material/dialog';
import { finalize } from 'rxjs';
import { UserService } from '../../shared/services/user.service';
import { MustMatch } from '../../shared/validators/must-match';

/** Closes with this result once the password was changed. */
export const PASSWORD_CHANGED = 'success';

const password = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(8)],
  });

/** The dialog in which a signed-in member changes the password. */
@Component({
  selector: 'app-changePassword',
  standalone: false,
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  private readonly dialogRef = inject<MatDialogRef<ChangePasswordComponent, string>>(MatDialogRef);
  private readonly userService = inject(UserService);

  readonly passwordForm = new FormGroup(
    {
      currentPassword: password(),
      newPassword: password(),
      confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: MustMatch('newPassword', 'confirmPassword') },
  );

  /** One change at a time: a second press while one runs would race it with the old password. */
  private sending = false;

  updatePassword(): void {
    if (this.passwordForm.invalid || this.sending) return;
    this.sending = true;
    const { currentPassword, newPassword } = this.passwordForm.getRawValue();
    // A failure leaves the dialog open with what was typed; the pipeline reports it.
    this.userService
      .changePassword(currentPassword, newPassword)
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: () => this.dialogRef.close(PASSWORD_CHANGED),
        error: () => undefined,
      });
  }

  onNoClick(): void {
    this.dialogRef.close();
  }
}
