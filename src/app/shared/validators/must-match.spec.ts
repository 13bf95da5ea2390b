/*
 * Checks the equality rule on a real group of two password fields, where the group validator
 * writes its error onto the confirmation field. The cases follow how that error shares the field
 * with the field's own required error, and how an edit of either field brings it up to date.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MustMatch } from './must-match';

function passwordGroup(first = '', second = ''): FormGroup {
  return new FormGroup(
    {
      newPassword: new FormControl(first, [Validators.required, Validators.minLength(8)]),
      confirmPassword: new FormControl(second, Validators.required),
    },
    { validators: MustMatch('newPassword', 'confirmPassword') },
  );
}

describe('MustMatch', () => {
  // In the last two rows the confirmation already fails required, so the values are not compared;
  // two empty fields are equal and still invalid.
  it.each([
    ['equal values', 'secret-pass', 'secret-pass', null, true],
    ['different values', 'secret-pass', 'other-pass', { mustMatch: true }, false],
    ['letter case differs', 'Secret-pass', 'secret-pass', { mustMatch: true }, false],
    ['trailing blank', 'secret-pass', 'secret-pass ', { mustMatch: true }, false],
    ['empty confirmation keeps required', 'secret-pass', '', { required: true }, false],
    ['empty both keeps required', '', '', { required: true }, false],
  ])('%s', (_case, first, second, confirmErrors, valid) => {
    const group = passwordGroup(first, second);
    expect(group.get('confirmPassword')?.errors).toEqual(confirmErrors);
    expect(group.valid).toBe(valid);
    // The group is invalid only through its child, so its own errors stay null even on a mismatch.
    expect(group.errors).toBeNull();
  });

  it('never marks the first control', () => {
    const group = passwordGroup('secret-pass', 'other-pass');
    expect(group.get('newPassword')?.errors).toBeNull();
  });

  it('sets and clears the second control when only the first is edited', () => {
    const group = passwordGroup();
    const confirm = group.get('confirmPassword')!;
    confirm.setValue('secret-pass');
    expect(confirm.errors).toEqual({ mustMatch: true });
    // Editing the first field does not run the confirmation's own validators. The change reaches
    // the group, whose validator then removes or sets the error on the other field.
    group.get('newPassword')!.setValue('secret-pass');
    expect(confirm.errors).toBeNull();
    expect(group.valid).toBe(true);
    group.get('newPassword')!.setValue('secret-pass2');
    expect(confirm.errors).toEqual({ mustMatch: true });
    expect(group.valid).toBe(false);
  });

  it('gives required back once the confirmation is emptied after a mismatch', () => {
    const group = passwordGroup('secret-pass', 'other');
    const confirm = group.get('confirmPassword')!;
    expect(confirm.errors).toEqual({ mustMatch: true });
    // Setting the value runs the field's own validators first, which replaces mustMatch with
    // required; the group validator then finds a foreign error and leaves it.
    confirm.setValue('');
    expect(confirm.errors).toEqual({ required: true });
  });
});
