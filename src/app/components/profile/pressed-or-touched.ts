import { Signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/** A field shows its error look once it has been left, or once any form button was pressed. */
export class PressedOrTouched implements ErrorStateMatcher {
  constructor(private readonly pressed: Signal<boolean>) {}

  isErrorState(control: AbstractControl | null): boolean {
    return !!control?.invalid && (control.touched || this.pressed());
  }
}
