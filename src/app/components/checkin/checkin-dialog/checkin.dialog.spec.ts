/*
 * Opens the check-in dialog over a router that starts on the trends page and walks it through its
 * two steps. The fakes collect the posted check-ins, and setup collects the close results.
 * Together with the router's address they show whether the dialog saved, how it closed and where
 * it led.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { settle } from '../../../shared/testing/flush';
import { CheckinModule } from '../checkin.module';
import { CheckinPreset } from '../checkin-preset';
import { dialogButton, fakeCheckinServices } from '../testing/fake-checkin-services';
import { CheckinDialog } from './checkin.dialog';

async function openDialog(data?: CheckinPreset) {
  const fakes = fakeCheckinServices();
  TestBed.configureTestingModule({
    imports: [CheckinModule],
    providers: [...fakes.providers, provideRouter([{ path: '**', children: [] }])],
  });
  const router = TestBed.inject(Router);
  // The catch-all route accepts this address and later targets, so the router's url shows where
  // the dialog went.
  await router.navigateByUrl('/tabs/trends');
  // The spy lets calls through, so the navigation still happens.
  const navigate = vi.spyOn(router, 'navigate');
  const ref = TestBed.inject(MatDialog).open(CheckinDialog, data ? { data } : {});
  // An empty list means still open; a list holding undefined means closed without a result.
  const results: unknown[] = [];
  ref.afterClosed().subscribe((result) => results.push(result));
  // Waits on both sides of the tick: first for work that changes state, then for work that the new
  // rendering starts.
  const redraw = async () => {
    await settle();
    TestBed.tick();
    await settle();
  };
  await redraw();
  const click = async (text: string) => {
    // A missing button throws here, so a case cannot pass by clicking nothing.
    dialogButton(text)!.click();
    await redraw();
  };
  const states = () => Array.from(document.querySelectorAll<HTMLElement>('.checkin__state'));
  return { ...fakes, router, navigate, results, redraw, click, states };
}

describe('CheckinDialog', () => {
  // Lookups search the whole document, so a dialog left open would be found by the next case.
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it('shows the back icon on step 2 only; back keeps the chosen state', async () => {
    const dialog = await openDialog();
    expect(dialogButton('Back')).toBeUndefined();
    dialog.states()[1].click();
    await dialog.redraw();
    await dialog.click('Next');
    expect(dialogButton('Back')).toBeDefined();
    await dialog.click('Back');
    expect(dialogButton('Back')).toBeUndefined();
    expect(document.querySelector('.checkin__state--chosen')?.textContent?.trim()).toBe('Fine');
  });

  it('closes with true from its close icon and navigates nowhere', async () => {
    const dialog = await openDialog();
    await dialog.click('Close');
    // The value true marks the close icon; a finished Save gives undefined instead.
    expect(dialog.results).toEqual([true]);
    expect(dialog.navigate).not.toHaveBeenCalled();
    expect(dialog.router.url).toBe('/tabs/trends');
  });

  // Each row gives the preset, the change made before Next, the address after Save and the number
  // of posts. Only a complete preset left unchanged skips the post, and its action 7 then appears
  // in the address as action=7.
  it.each<
    [
      string,
      CheckinPreset | undefined,
      (d: Awaited<ReturnType<typeof openDialog>>) => Promise<void>,
      string,
      number,
    ]
  >([
    ['a posted check-in', undefined, async (d) => d.states()[0].click(), '/tabs/actions', 1],
    [
      'a changed complete preset',
      { state: '2', influences: '12', action: '7' },
      async (d) => d.states()[0].click(),
      '/tabs/actions',
      1,
    ],
    [
      'an incomplete preset',
      { state: '2', influences: '12' },
      async () => undefined,
      '/tabs/actions',
      1,
    ],
    [
      'an unchanged complete preset',
      { state: '2', influences: '12', action: '7' },
      async () => undefined,
      '/tabs/actions?action=7',
      0,
    ],
  ])(
    'after %s: closes without a result and opens the Actions page',
    async (_, preset, change, url, posts) => {
      const dialog = await openDialog(preset);
      await change(dialog);
      await dialog.redraw();
      await dialog.click('Next');
      await dialog.click('Save');
      expect(dialog.results).toEqual([undefined]);
      expect(dialog.router.url).toBe(url);
      expect(dialog.posts).toHaveLength(posts);
    },
  );

  it('hands the preset texts on unchanged, also without any data', async () => {
    // Influences may also be a list: 11 and 12 must both be marked on step 2, hence two active
    // entries.
    const dialog = await openDialog({ state: '1', influences: ['11', '12'] });
    expect(document.querySelector('.checkin__state--chosen')?.textContent?.trim()).toBe('Low');
    await dialog.click('Next');
    expect(document.querySelectorAll('.checkin__influence--active')).toHaveLength(2);
  });
});
