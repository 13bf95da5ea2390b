import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Form-group validator: the control named `matchingControlName` must equal `controlName`.
 * The error lands on the second control only (the group itself never fails), and a second
 * control that already fails another rule, such as required, is left as it is.
 */
export function MustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matchingControl = group.get(matchingControlName);
    if (!control || !matchingControl) return null;
    const errors = matchingControl.errors;
    if (errors && !errors['mustMatch']) return null;
    matchingControl.setErrors(control.value === matchingControl.value ? null : { mustMatch: true });
    return null;
  };
}
