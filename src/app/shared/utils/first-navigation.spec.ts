/*
 * Runs the navigation error handler inside a real router with two known routes, to show that only
 * a failed first navigation leads to the home page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { homeAfterFailedFirstNavigation } from './first-navigation';

@Component({ template: '' })
class ScreenStub {}

describe('homeAfterFailedFirstNavigation', () => {
  function setUp() {
    // Keeps the expected error out of the test output while still counting the calls.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', pathMatch: 'full', component: ScreenStub },
            { path: 'need-help', component: ScreenStub },
          ],
          withNavigationErrorHandler(homeAfterFailedFirstNavigation),
        ),
      ],
    });
    return TestBed.inject(Router);
  }
  afterEach(() => vi.restoreAllMocks());

  it.each([['/nowhere'], ['/nowhere?from=mail'], ['/need-help/x']])(
    'shows the home page when the first navigation, to %s, fails',
    async (url) => {
      const router = setUp();
      await router.navigateByUrl(url);
      // Polls for the address, so the test does not depend on when the redirect finishes.
      await vi.waitFor(() => expect(router.url).toBe('/'));
      expect(console.error).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the screen shown when a later navigation fails', async () => {
    const router = setUp();
    // This success marks the router as having navigated, so the handler returns undefined and the
    // later failure, Angular's "no route matches" error, reaches the caller.
    await router.navigateByUrl('/need-help');
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/need-help');
  });
});
