import { Injectable, inject } from '@angular/core';
import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import {
  Observable,
  catchError,
  debounceTime,
  defaultIfEmpty,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';
import { UserService } from '../services/user.service';

/** How long the address must rest before it is checked, in milliseconds. */
export const EMAIL_CHECK_DEBOUNCE_MS = 200;

/** Missing or of length 0. */
export function isEmptyInputValue(value: unknown): boolean {
  return (
    value == null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

/** Makes the asynchronous rule that refuses an e-mail address already held by an account. */
@Injectable({ providedIn: 'root' })
export class MailExistsValidator {
  private readonly userService = inject(UserService);

  /** An address equal to `initialEmail` (the member's own, say) is accepted without asking. */
  existingEmailValidator(initialEmail = ''): AsyncValidatorFn {
    return (control: AbstractControl): Observable<ValidationErrors | null> => {
      if (isEmptyInputValue(control.value) || control.value === initialEmail) return of(null);
      // The form subscribes before it announces the change that started this run, so the
      // wait begins at that change; a newer change cancels the run and starts its own.
      return control.valueChanges.pipe(
        debounceTime(EMAIL_CHECK_DEBOUNCE_MS),
        take(1),
        switchMap(() => this.check(String(control.value))),
      );
    };
  }

  private check(email: string): Observable<ValidationErrors | null> {
    return this.userService.checkEmailExists(email).pipe(
      take(1),
      map((reply) => (reply?.exists === true ? { existingEmail: { value: email } } : null)),
      // A check that fails or gets no reply must not keep the field pending: the address
      // passes here and the account creation's own refusal of a duplicate stands.
      catchError(() => of(null)),
      defaultIfEmpty(null),
    );
  }
}
