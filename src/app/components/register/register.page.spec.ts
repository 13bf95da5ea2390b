/*
 * Loads the wizard at its route with faked services and checks what the page does on its own:
 * where it resumes from a stored status, and what follows a confirmed calendar return. The fakes
 * append to one `calls` list, so the expectations cover the order of effects too. Timers are real,
 * so a test waits out the move delay before it reads the step index.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../shared/testing/flush';
import { ClientRegisterPage } from '../client-register/client-register.page';
import { RegisterPage } from './register.page';
import { setUpWizard } from './testing/wizard-screen';

const STATE = JSON.stringify({ provider: 'google' });

/** Past the wizard's own 300 ms pause before it moves the stepper. */
const pastMoveDelay = () => new Promise((resolve) => setTimeout(resolve, 350));

describe('RegisterPage', () => {
  it('has a component id of its own beside the sign-up page that shares its element', () => {
    const id = (type: unknown) => (type as { ɵcmp: { id: string } }).ɵcmp.id;
    expect(id(RegisterPage)).not.toBe(id(ClientRegisterPage));
  });

  it.each([
    ['GOOGLE_CALENDAR_CONSENT', 0, ['authCalendar', 'markPending', 'open']],
    ['FAMILY_INCOMPLETE', 2, []],
    ['JOB_INCOMPLETE', 3, []],
    ['ONBOARDING_INCOMPLETE', 0, []],
  ])('resumes %s on step %i', async (status, step, calls) => {
    const screen = await setUpWizard({ status });
    await pastMoveDelay();
    await screen.harness.fixture.whenStable();
    expect(screen.stepIndex()).toBe(step);
    expect(screen.calls).toEqual(calls);
  });

  it('opens no consent page for "GOOGLE_CALENDAR_CONSENT" while a return is being confirmed', async () => {
    // Nothing is emitted on `returns`, so the query in the address alone has to hold the consent
    // call back.
    const screen = await setUpWizard({
      status: 'GOOGLE_CALENDAR_CONSENT',
      url: `/legacy-register?state=${encodeURIComponent(STATE)}&code=c`,
    });
    expect(screen.calls).toEqual([]);
  });

  it('after a confirmed return patches, moves to Personal, stores the status, drops the query', async () => {
    const screen = await setUpWizard({
      url: `/legacy-register?state=${encodeURIComponent(STATE)}&code=c`,
    });
    screen.returns.next({ state: STATE, code: 'c' });
    await settle();
    // At this point the page is still in its pause: the patch has gone out, while the status
    // follows only after the move.
    expect(screen.calls).toEqual([
      `patch ${JSON.stringify({ adhocJsonBlob_1: { calendarCompleted: true } })}`,
    ]);
    await pastMoveDelay();
    await screen.harness.fixture.whenStable();
    expect(screen.stepIndex()).toBe(2);
    expect(screen.calls.at(-1)).toBe('status FAMILY_INCOMPLETE');
    expect(TestBed.inject(Location).path()).toBe('/legacy-register');
  });
});
