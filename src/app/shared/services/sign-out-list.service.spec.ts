/*
 * Checks that a clear step joined from a child injector runs at sign-out only until that injector
 * is destroyed.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SignOutListService, clearOnSignOut } from './sign-out-list.service';

describe('clearOnSignOut', () => {
  it('clears a holder while it lives and forgets it once it is destroyed', () => {
    const list = TestBed.inject(SignOutListService);
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    let cleared = 0;
    // The step has to join inside the injector's context, because clearOnSignOut calls inject and
    // ties the removal to that injector's DestroyRef.
    runInInjectionContext(screen, () => clearOnSignOut(() => cleared++));
    list.clearAll();
    expect(cleared).toBe(1);
    screen.destroy();
    list.clearAll();
    expect(cleared).toBe(1);
  });
});
