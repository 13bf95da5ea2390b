/*
 * Drives the calendar consent page with fakes that write into one shared call list, so a case can
 * compare the order of calls across services. setUp takes the reply to the consent request, which
 * lets a case answer at once, hold the request open or fail it. The browser and the pending mark
 * are fakes, so no real page opens.
 */
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CalendarAuthReply } from '../../shared/models/user.models';
import { CalendarReturnService } from '../../shared/services/calendar-return.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { settle } from '../../shared/testing/flush';
import { fakeScreenServices } from '../../shared/testing/screen-fakes';
import { CalendarConsentPageModule } from './calendar-consent.module';

const CONSENT_URL = 'http://127.0.0.1:3100/auth/google/consent?state=%7B%7D';

async function setUp(reply: Observable<CalendarAuthReply> = of({ url: CONSENT_URL })) {
  const fakes = fakeScreenServices();
  const authCalendar = vi.fn((provider: string, redirect?: string) => {
    // Both arguments are written as JSON, so a wrong return address shows up in the list as well
    // as a wrong provider.
    fakes.calls.push(`authCalendar ${JSON.stringify([provider, redirect])}`);
    return reply;
  });
  Object.assign(fakes.user, { authCalendar });
  const browser = {
    open: vi.fn(async (url: string) => void fakes.calls.push(`open ${url}`)),
    close: vi.fn(async () => undefined),
  };
  const calendarReturn = {
    markPending: vi.fn(
      async (provider: string) => void fakes.calls.push(`markPending ${provider}`),
    ),
  };
  TestBed.configureTestingModule({
    imports: [CalendarConsentPageModule],
    providers: [
      ...fakes.providers,
      { provide: InAppBrowserService, useValue: browser },
      { provide: CalendarReturnService, useValue: calendarReturn },
    ],
  });
  // The page module's own route has an empty path, so the root address opens the page.
  const harness = await RouterTestingHarness.create('/');
  const root = harness.fixture.nativeElement as HTMLElement;
  const card = root.querySelector('.calendar-consent__card') as HTMLElement;
  return { ...fakes, harness, root, card, authCalendar, browser };
}

describe('CalendarConsentComponent', () => {
  it('asks for the consent page with the sign-up as return address, marks it pending, then opens it', async () => {
    const screen = await setUp();
    screen.card.click();
    // The component awaits the pending mark before it opens the browser, so the last entry appears
    // only after promises have run.
    await settle();
    expect(screen.calls).toEqual([
      `authCalendar ${JSON.stringify(['google', `${environment.appUrl}/register`])}`,
      'markPending google',
      `open ${CONSENT_URL}`,
    ]);
  });

  it('opens one consent page however often the card is pressed while it is asked for', async () => {
    const reply = new Subject<CalendarAuthReply>();
    const screen = await setUp(reply);
    screen.card.click();
    // The reply is still open, so this press meets the set flag and sends nothing.
    screen.card.click();
    reply.next({ url: CONSENT_URL });
    // The completion, not the value before it, clears the flag and lets the third press ask again.
    reply.complete();
    await settle();
    expect(screen.authCalendar).toHaveBeenCalledTimes(1);
    screen.card.click();
    expect(screen.authCalendar).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the start fails, and logs it', async () => {
    // Keeps the expected log out of the test output while recording it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await setUp(throwError(() => 'Error: down'));
    screen.card.click();
    await settle();
    expect(screen.browser.open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error: ', 'Error: down');
    error.mockRestore();
  });

  it('"Continue" makes the Actions page the new root', async () => {
    const screen = await setUp();
    const buttons = [...screen.root.querySelectorAll('button')];
    buttons.find((button) => button.textContent?.trim() === 'Continue')!.click();
    // The exact list also shows that continuing asks for no consent.
    expect(screen.calls).toEqual(['navigateRoot ["/tabs/actions"]']);
  });
});
