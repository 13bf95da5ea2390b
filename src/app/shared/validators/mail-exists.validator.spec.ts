/*
 * Drives the duplicate-address rule through a real form control, with the user service replaced by
 * a stub and time by fake timers. A value set on the control starts the wait, advancing the clock
 * sends the check, and the test then answers through a subject it holds. That gives control over
 * the order of edits and replies, which is what most cases here are about.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { EMPTY, Observable, Subject, throwError } from 'rxjs';
import { EmailExistsReply } from '../models/user.models';
import { UserService } from '../services/user.service';
import { emailValidator } from './email';
import { MailExistsValidator } from './mail-exists.validator';

/**
 * Builds a control whose starting value is empty, so the required rule fails and no check is under
 * way yet. Each call of the stub adds a subject to the replies, so replies[0] belongs to the first
 * check sent, and it exists only once the wait has run out.
 */
function setUp(initialEmail?: string) {
  const replies: Subject<EmailExistsReply>[] = [];
  const checkEmailExists = vi.fn<(email: string) => Observable<EmailExistsReply>>(() => {
    const reply = new Subject<EmailExistsReply>();
    replies.push(reply);
    return reply;
  });
  TestBed.configureTestingModule({
    providers: [{ provide: UserService, useValue: { checkEmailExists } }],
  });
  const validator = TestBed.inject(MailExistsValidator).existingEmailValidator(initialEmail);
  const email = new FormControl('', {
    validators: [Validators.required, emailValidator],
    asyncValidators: validator,
  });
  return { email, checkEmailExists, replies };
}

describe('MailExistsValidator', () => {
  // The debounce runs on timers, so fake ones make the edge between 199 and 200 ms exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one check 200 ms after the last of quick keystrokes', () => {
    const { email, checkEmailExists } = setUp();
    // Edits fall at 0, 150 and 300 ms, each restarting the wait, so the loop ends at 450 ms with
    // 150 ms of the last wait used. The 49 and 1 below complete the 200. All three values satisfy
    // the e-mail rule; otherwise Angular would not start the asynchronous one.
    for (const value of ['a@loomwell.te', 'a@loomwell.tes', 'a@loomwell.test']) {
      email.setValue(value);
      vi.advanceTimersByTime(150);
    }
    expect(checkEmailExists).not.toHaveBeenCalled();
    expect(email.pending).toBe(true);
    vi.advanceTimersByTime(49);
    expect(checkEmailExists).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checkEmailExists.mock.calls).toEqual([['a@loomwell.test']]);
  });

  it.each([
    [{ exists: true }, { existingEmail: { value: 'taken@loomwell.test' } }],
    [{ exists: false }, null],
    [{} as EmailExistsReply, null],
  ])('a reply of %j sets %j', (reply, errors) => {
    const { email, replies } = setUp();
    email.setValue('taken@loomwell.test');
    vi.advanceTimersByTime(200);
    // The subject emits without completing, so the field has to settle on this one value.
    replies[0].next(reply);
    expect(email.pending).toBe(false);
    expect(email.errors).toEqual(errors);
  });

  it('uses only the check of the newest address when the address changes while one is out', () => {
    const { email, checkEmailExists, replies } = setUp();
    email.setValue('old@loomwell.test');
    vi.advanceTimersByTime(200);
    email.setValue('new@loomwell.test');
    // The old check is dropped at the edit itself, before the new wait ends, so a late reply
    // cannot reach the field.
    expect(replies[0].observed).toBe(false);
    vi.advanceTimersByTime(200);
    replies[1].next({ exists: false });
    expect(checkEmailExists.mock.calls).toEqual([['old@loomwell.test'], ['new@loomwell.test']]);
    expect(email.valid).toBe(true);
  });

  it('clears existingEmail at once when a taken address is edited', () => {
    const { email, replies } = setUp();
    email.setValue('taken@loomwell.test');
    vi.advanceTimersByTime(200);
    replies[0].next({ exists: true });
    email.setValue('taken@loomwell.tes');
    expect(email.hasError('existingEmail')).toBe(false);
    expect(email.pending).toBe(true);
  });

  // The first two rows stop at the synchronous rules, after which Angular skips the asynchronous
  // one; in the third the validator itself answers null.
  it.each([
    ['an empty value', '', undefined, { required: true }],
    ['a value the e-mail rule refuses', 'Taken@loomwell.test', undefined, 'email'],
    ['the initial address', 'own@loomwell.test', 'own@loomwell.test', null],
  ])('sends nothing for %s', (_, value, initialEmail, errors) => {
    const { email, checkEmailExists } = setUp(initialEmail);
    email.setValue(value);
    vi.advanceTimersByTime(1000);
    expect(checkEmailExists).not.toHaveBeenCalled();
    expect(email.pending).toBe(false);
    if (typeof errors === 'string') expect(Object.keys(email.errors ?? {})).toEqual([errors]);
    else expect(email.errors).toEqual(errors);
  });

  it.each([
    ['fails', throwError(() => 'Error: down')],
    ['ends without a reply', EMPTY],
  ])('lets the address pass when the check %s', (_, outcome) => {
    const { email, checkEmailExists } = setUp();
    // Takes the place of the subject-making stub, so replies stays empty here.
    checkEmailExists.mockReturnValue(outcome);
    email.setValue('free@loomwell.test');
    vi.advanceTimersByTime(200);
    expect(email.pending).toBe(false);
    expect(email.valid).toBe(true);
  });
});
