import { TestBed } from '@angular/core/testing';
import { FirstScreenService, QUIET_MS } from './first-screen.service';

describe('FirstScreenService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has a quiet moment once a page has shown and the member has left it alone for a while', async () => {
    const firstScreen = TestBed.inject(FirstScreenService);
    let quiet = false;
    void firstScreen.quietMoment().then(() => (quiet = true));

    await vi.advanceTimersByTimeAsync(5000);
    expect(quiet).toBe(false);
    firstScreen.pageShown();
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(quiet).toBe(false);
    // Typing starts the wait over.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(quiet).toBe(true);
  });
});
