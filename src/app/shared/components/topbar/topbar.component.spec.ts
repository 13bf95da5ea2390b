import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CheckinDialog } from '../../../components/checkin/checkin-dialog/checkin.dialog';
import {
  dialogButton,
  fakeCheckinServices,
} from '../../../components/checkin/testing/fake-checkin-services';
import { HelpDialogComponent } from '../../dialogs/help-dialog/help-dialog.component';
import { PLATFORM_NAME } from '../../services/platform.service';
import { SignOutListService } from '../../services/sign-out-list.service';
import { settle } from '../../testing/flush';
import { TopbarModule } from './topbar.module';

@Component({
  selector: 'app-topbar-host',
  imports: [TopbarModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-topbar title="Performance" (onCheckinFinished)="finished = finished + 1" />`,
})
class HostPage {
  finished = 0;
}

@Component({
  selector: 'app-untitled-host',
  imports: [TopbarModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-topbar />`,
})
class UntitledPage {}

const original = window.innerWidth;
function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

async function openPage(url: string) {
  const fakes = fakeCheckinServices();
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      { provide: PLATFORM_NAME, useValue: 'web' },
      provideRouter([
        { path: 'untitled', component: UntitledPage },
        { path: 'tabs/:page', component: HostPage },
      ]),
    ],
  });
  const dialog = TestBed.inject(MatDialog);
  const open = vi.spyOn(dialog, 'open');
  const harness = await RouterTestingHarness.create(url);
  const element = harness.routeNativeElement as HTMLElement;
  const redraw = async () => {
    await settle();
    TestBed.tick();
    await settle();
  };
  await redraw();
  const tap = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await redraw();
  };
  const host = () =>
    harness.fixture.debugElement.query((d) => d.componentInstance instanceof HostPage)
      ?.componentInstance as HostPage;
  return { ...fakes, harness, element, dialog, open, redraw, tap, host };
}

type Page = Awaited<ReturnType<typeof openPage>>;

const WAYS: [string, (page: Page) => Promise<void>][] = [
  [
    'the close icon',
    async (page) => {
      dialogButton('Close')!.click();
      await page.redraw();
    },
  ],
  [
    'the Escape key',
    async (page) => {
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
      );
      await page.redraw();
    },
  ],
  [
    'a tap on the backdrop',
    async (page) => {
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!.click();
      await page.redraw();
    },
  ],
  [
    'a finished Save',
    async (page) => {
      document.querySelector<HTMLElement>('.checkin__state')!.click();
      await page.redraw();
      dialogButton('Next')!.click();
      await page.redraw();
      dialogButton('Save')!.click();
      await page.redraw();
    },
  ],
];

describe('TopbarComponent', () => {
  beforeEach(() => resizeTo(390));
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    resizeTo(original);
  });

  describe('onCheckinFinished', () => {
    const cases = [
      ...WAYS.map(([way, close]) => ['/tabs/trends', way, 1, close] as const),
      ...WAYS.map(([way, close]) => ['/tabs/actions', way, 1, close] as const),
      // After a Save the address is the Actions page by then, so only the closes that stay.
      ...WAYS.slice(0, 3).map(([way, close]) => ['/tabs/rewards', way, 0, close] as const),
    ];
    it.each(cases)('on %s, closed by %s, is emitted %d time(s)', async (url, _, times, close) => {
      const page = await openPage(url);
      await page.tap('.topbar__checkin');
      expect(page.dialog.openDialogs).toHaveLength(1);
      await close(page);
      expect(page.dialog.openDialogs).toHaveLength(0);
      expect(page.host().finished).toBe(times);
    });

    it('is not emitted when a sign-out closes the dialog: the page goes with the member', async () => {
      const page = await openPage('/tabs/trends');
      await page.tap('.topbar__checkin');
      TestBed.inject(SignOutListService).clearAll();
      page.dialog.closeAll();
      await page.redraw();
      expect(page.dialog.openDialogs).toHaveLength(0);
      expect(page.host().finished).toBe(0);
    });

    it('is not emitted when the help dialog closes', async () => {
      const page = await openPage('/tabs/trends');
      await page.tap('.topbar__help');
      await WAYS[0][1](page);
      expect(page.dialog.openDialogs).toHaveLength(0);
      expect(page.host().finished).toBe(0);
    });
  });

  it.each([
    [
      767,
      { maxWidth: '100vw', maxHeight: '100vh', width: '100%', height: '100%', hasBackdrop: true },
    ],
    [
      768,
      {
        maxWidth: '360px',
        maxHeight: '646px',
        width: '360px',
        height: '646px',
        hasBackdrop: false,
      },
    ],
  ])('at %d px opens both dialogs with %j', async (width, size) => {
    resizeTo(width);
    const page = await openPage('/tabs/trends');
    await page.tap('.topbar__checkin');
    page.dialog.closeAll();
    await page.tap('.topbar__help');
    expect(page.open.mock.calls).toEqual([
      [CheckinDialog, { data: {}, ...size }],
      [HelpDialogComponent, { data: {}, ...size }],
    ]);
  });

  it('after a resize across 768 px opens the next dialog in the new layout; an open one keeps its size', async () => {
    resizeTo(767);
    const page = await openPage('/tabs/trends');
    await page.tap('.topbar__help');
    const pane = () => document.querySelector<HTMLElement>('.cdk-overlay-pane')!;
    expect(pane().style.width).toBe('100%');
    resizeTo(1024);
    await page.redraw();
    expect(pane().style.width).toBe('100%');
    page.dialog.closeAll();
    await page.redraw();
    await page.tap('.topbar__help');
    expect(pane().style.width).toBe('360px');
    expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
    page.dialog.closeAll();
    resizeTo(500);
    await page.tap('.topbar__checkin');
    expect(page.open.mock.calls.map(([, config]) => config?.width)).toEqual([
      '100%',
      '360px',
      '100%',
    ]);
  });

  it('shows the title with one space after it, and a space alone without one', async () => {
    const page = await openPage('/tabs/trends');
    expect(page.element.querySelector('h1')!.textContent).toBe('Performance ');
    await page.harness.navigateByUrl('/untitled');
    await page.redraw();
    expect(page.harness.routeNativeElement!.querySelector('h1')!.textContent).toBe(' ');
  });

  it('links its profile icon to /profile', async () => {
    const page = await openPage('/tabs/trends');
    expect(page.element.querySelector('.topbar__profile')!.getAttribute('href')).toBe('/profile');
  });
});
