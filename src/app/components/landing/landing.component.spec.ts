/*
 * Drives the landing page through a real router and checks which check-in dialogs its query
 * parameters open and what address remains. openLanding sets up the providers, puts spies on the
 * dialog and the location, then navigates; each test reads the recorded calls. The dialogs really
 * open, so they are closed after each test.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular';
import { CheckinDialog } from '../checkin/checkin-dialog/checkin.dialog';
import { CheckinPreset } from '../checkin/checkin-preset';
import { fakeCheckinServices } from '../checkin/testing/fake-checkin-services';
import { settle } from '../../shared/testing/flush';

async function openLanding(url: string) {
  TestBed.configureTestingModule({
    providers: [
      ...fakeCheckinServices().providers,
      provideIonicAngular({}),
      provideRouter([
        {
          path: 'tabs/landing',
          loadChildren: () => import('./landing.module').then((m) => m.LandingPageModule),
        },
      ]),
    ],
  });
  const dialog = TestBed.inject(MatDialog);
  // Both spies must be in place before the harness navigates, because the component reads the
  // query in its constructor. They still call through to the real methods.
  const open = vi.spyOn(dialog, 'open');
  const location = TestBed.inject(Location);
  const replaced = vi.spyOn(location, 'replaceState');
  const harness = await RouterTestingHarness.create(url);
  await settle();
  // A function rather than a list, so each call sees the dialogs opened up to that moment.
  const opened = () => open.mock.calls.map(([component, config]) => ({ component, config }));
  return { harness, dialog, opened, replaced, location };
}

describe('LandingComponent', () => {
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  // The presence of checkin is enough, whatever its value: `checkin=false` still opens an empty
  // preset. Without it, state and influences alone open nothing, nor does action alone. A repeated
  // influences becomes an array, a single one stays a string.
  it.each<[string, CheckinPreset | undefined]>([
    ['?checkin=true', {}],
    ['?checkin=false', {}],
    ['?state=3&influences=7&action=12', { state: '3', influences: '7', action: '12' }],
    [
      '?state=3&influences=7&influences=9&action=12',
      { state: '3', influences: ['7', '9'], action: '12' },
    ],
    ['?checkin=1&state=3', { state: '3' }],
    ['?state=3&influences=7', undefined],
    ['?action=12', undefined],
    ['', undefined],
  ])('/tabs/landing%s opens %j and leaves the path alone in the address', async (query, preset) => {
    const landing = await openLanding(`/tabs/landing${query}`);
    expect(landing.replaced).toHaveBeenCalledWith('/tabs/landing');
    expect(landing.location.path()).toBe('/tabs/landing');
    expect(landing.opened()).toEqual(
      // No size options: the dialog kit's default size, with its backdrop.
      preset ? [{ component: CheckinDialog, config: { data: preset } }] : [],
    );
  });

  it('opens another dialog for a new query while it lives, none on a return without one', async () => {
    const landing = await openLanding('/tabs/landing?checkin=true');
    // Only the query changes, so the router keeps the same component and its subscription receives
    // the new parameters.
    await landing.harness.navigateByUrl('/tabs/landing?checkin=true&state=2');
    await settle();
    expect(landing.opened().map((o) => o.config)).toEqual([{ data: {} }, { data: { state: '2' } }]);
    await landing.harness.navigateByUrl('/tabs/landing');
    await settle();
    // The bare path emits an empty query, which yields no preset, so the count stays at two.
    expect(landing.opened()).toHaveLength(2);
  });

  it('opens an empty check-in from its button and logs the close', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const landing = await openLanding('/tabs/landing');
    const button = Array.from(document.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === 'Check in',
    )!;
    button.click();
    expect(landing.opened()).toEqual([{ component: CheckinDialog, config: { data: {} } }]);
    landing.dialog.closeAll();
    // The message is logged from afterClosed, which emits only once the closing has finished.
    await settle();
    expect(log).toHaveBeenCalledWith('The dialog was closed');
  });
});
