/*
 * Tests the signed-in shell inside the real route table, with faked services around it. openShell
 * starts the router at an address and returns the shell, its element and the fakes; the fakes
 * write to one shared calls list, so the tests can check the order of work across services.
 * Covered are the start-up work, the drawer's dependence on window width, the profile reload, the
 * tab bar and drawer links, and push messages. Work in the shell is asynchronous, so assertions
 * follow a settle or redraw.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { UserProfile } from '../../shared/models/user.models';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { fakeScreenServices } from '../../shared/testing/screen-fakes';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * Opens the app at an address inside the shell. configure runs before anything is created, so a
 * test can change what the shell meets at its very first load.
 */
async function openShell(url = '/tabs/actions', configure?: (f: ShellFakes) => void) {
  const fakes = fakeScreenServices(new FakeStorageService());
  // A user has to be present before navigation, or the guard on tabs would redirect and no shell
  // would be found below.
  fakes.auth.userValue = { tokens: { accessToken: 'a' } };
  configure?.(fakes);
  TestBed.configureTestingModule({
    imports: [TabsPageRoutingModule],
    // The shell's page outlet works with the real page stack.
    providers: [...fakes.providers, { provide: NavController, useClass: NavController }],
  });
  const harness = await RouterTestingHarness.create(url);
  await settle();
  const shell = harness.fixture.debugElement.query(By.directive(TabsPage))
    .componentInstance as TabsPage;
  const element = harness.fixture.nativeElement as HTMLElement;
  // Lets pending promises finish first and then waits for the view to render what they changed.
  const redraw = async () => {
    await settle();
    await harness.fixture.whenStable();
  };
  return { ...fakes, harness, shell, element, redraw };
}

type ShellFakes = ReturnType<typeof fakeScreenServices>;

describe('TabsPage', () => {
  // The first test also compiles the lazy page groups it opens, which takes long on a busy machine.
  it(
    'greets with the first name once the profile has arrived, and keeps it in the store',
    {
      timeout: 30_000,
    },
    async () => {
      // A Subject holds the reply back, so the heading can be read before the profile arrives and
      // again after.
      const profile = new Subject<UserProfile>();
      const screen = await openShell('/tabs/actions', (f) =>
        f.user.getUserProfile.mockReturnValue(profile),
      );
      const heading = () => screen.element.querySelector('#app-mat-drawer h2')?.textContent;
      expect(heading()).toBe('Welcome, ');
      profile.next({ firstName: 'Avery' });
      await screen.redraw();
      expect(heading()).toBe('Welcome, Avery');
      // The name shown is also written to storage, under the userName key.
      expect(screen.storage.values.get(StorageKeys.userName)).toBe('Avery');
    },
  );

  // Separates what belongs to creation from what waits for the page to be shown: loading the
  // profile and tracking the calendar come first, push set-up only after ionViewDidEnter.
  it('starts the signed-in work once when it is created, and push once it has shown', async () => {
    const screen = await openShell();
    expect(screen.calls).toEqual(['set userName', 'trackUserCalendar']);
    expect(screen.user.getUserProfile).toHaveBeenCalledTimes(1);
    // The health sync belongs to a profile reload, not to the first load.
    expect(screen.health.sync).not.toHaveBeenCalled();
    screen.shell.ionViewDidEnter();
    await settle();
    // Shown again after a page over it: push is not started a second time.
    screen.shell.ionViewDidEnter();
    await settle();
    expect(screen.calls).toEqual(['set userName', 'trackUserCalendar', 'initPush']);
  });

  // Push set-up begins some time after ionViewDidEnter returns. Destroying the shell before
  // settling falls into that gap, and the pending start must be cancelled.
  it('starts no push when it is dropped before its set-up has begun', async () => {
    const screen = await openShell();
    screen.shell.ionViewDidEnter();
    screen.harness.fixture.destroy();
    await settle();
    expect(screen.messaging.initPush).not.toHaveBeenCalled();
  });

  describe('drawer', () => {
    // The width is stubbed on the global object, so it has to be restored or it would leak into
    // later tests.
    afterEach(() => vi.unstubAllGlobals());

    // Changing innerWidth fires no event by itself, so the resize event is sent by hand.
    const resizeTo = async (screen: Awaited<ReturnType<typeof openShell>>, width: number) => {
      vi.stubGlobal('innerWidth', width);
      window.dispatchEvent(new Event('resize'));
      await screen.redraw();
    };

    // The edge lies between 767, without a drawer, and 768, with one. The tab bar is there at all
    // four widths.
    it.each([
      [390, false],
      [767, false],
      [768, true],
      [1280, true],
    ])('at %i px is built: %s', async (width, built) => {
      // Stubbed before opening, because the drawer depends on the width the shell finds when it is
      // built.
      vi.stubGlobal('innerWidth', width);
      const screen = await openShell();
      expect(!!screen.element.querySelector('#app-mat-drawer')).toBe(built);
      expect(screen.element.querySelector('#app-tab-bar')).not.toBeNull();
    });

    it('comes and goes as the window is resized across 768 px, keeping the page', async () => {
      vi.stubGlobal('innerWidth', 390);
      const screen = await openShell();
      const page = screen.element.querySelector('app-actions');
      expect(page).not.toBeNull();
      await resizeTo(screen, 1024);
      // The profile arrived while there was no drawer, so the name must be kept outside it for a
      // drawer built later.
      expect(screen.element.querySelector('#app-mat-drawer h2')?.textContent).toBe(
        'Welcome, Avery',
      );
      await resizeTo(screen, 600);
      expect(screen.element.querySelector('#app-mat-drawer')).toBeNull();
      // Compares the element itself, not just its presence: a rebuilt page would lose its state
      // and fail here.
      expect(screen.element.querySelector('app-actions')).toBe(page);
    });
  });

  describe('profile reload', () => {
    // The second list in each row is what must be recorded between storing the name and the sync.
    // A flag missing from the profile is recorded as null, distinct from false.
    it.each([
      [
        { firstName: 'Avery', timezoneAutoDetect: true, heartRateData: { active: true } },
        ['toggleAutoDetectTimeZone [true]', 'toggleHeartRateIntegration true'],
      ],
      [
        { firstName: 'Avery', timezoneAutoDetect: false, heartRateData: { active: false } },
        ['toggleAutoDetectTimeZone [false]', 'toggleHeartRateIntegration false'],
      ],
      [
        { firstName: 'Avery' },
        ['toggleAutoDetectTimeZone [null]', 'toggleHeartRateIntegration null'],
      ],
    ])('of %j stores the name, hands on both flags, then syncs', async (profile, handed) => {
      const screen = await openShell();
      // Emptied in place, since the fakes keep writing to this same array; a new array would
      // receive nothing.
      screen.calls.length = 0;
      screen.user.getUserProfile.mockReturnValue(of(profile));
      screen.shell.ionViewWillEnter();
      await settle();
      expect(screen.calls).toEqual(['set userName', ...handed, 'sync']);
    });

    // Holds the storage write open to prove the order: nothing is handed on until it resolves.
    it('hands on the flags only after the name is written', async () => {
      const screen = await openShell();
      let finishWrite!: () => void;
      // The replacement returns a promise that stays pending until finishWrite is called. It does
      // not log to calls, which is why the list expected at the end has no entry for the name.
      screen.storage.set = vi.fn(() => new Promise<void>((resolve) => (finishWrite = resolve)));
      screen.calls.length = 0;
      screen.shell.fetchUserData();
      await settle();
      expect(screen.calls).toEqual([]);
      finishWrite();
      await settle();
      expect(screen.calls).toEqual([
        'toggleAutoDetectTimeZone [null]',
        'toggleHeartRateIntegration null',
        'sync',
      ]);
    });

    // The sync must not depend on the step before it: the flag request errors here and the sync
    // still runs once.
    it('syncs even when recording the heart-rate flag fails', async () => {
      const screen = await openShell();
      screen.health.toggleHeartRateIntegration.mockReturnValue(throwError(() => new Error('x')));
      screen.shell.fetchUserData();
      await settle();
      expect(screen.health.sync).toHaveBeenCalledTimes(1);
    });

    // A failed reload must leave the earlier state alone: no write, no flags, no sync, and the
    // name from the first load stays.
    it('changes nothing when the profile request fails', async () => {
      const screen = await openShell();
      screen.calls.length = 0;
      screen.user.getUserProfile.mockReturnValue(throwError(() => 'Error: down'));
      screen.shell.fetchUserData();
      await screen.redraw();
      expect(screen.calls).toEqual([]);
      expect(screen.shell.userName()).toBe('Avery');
    });
  });

  describe('navigation', () => {
    // Maps a tab's route name to its visible label; the two differ for trends, which reads
    // Performance.
    const labels: Record<string, string> = {
      actions: 'Actions',
      trends: 'Performance',
      rewards: 'Rewards',
    };
    const tabButton = (element: HTMLElement, tab: string) =>
      [...element.querySelectorAll<HTMLElement>('#app-tab-bar ion-tab-button')].find(
        (button) => button.textContent?.trim() === labels[tab],
      )!;

    // The last row presses the tab already open: the address stays the same, yet the profile is
    // still reloaded.
    it.each([
      ['/tabs/actions', 'trends', '/tabs/trends'],
      ['/tabs/trends', 'rewards', '/tabs/rewards'],
      ['/tabs/rewards', 'actions', '/tabs/actions'],
      ['/tabs/trends', 'trends', '/tabs/trends'],
    ])('on %s a press of the %s tab reloads the profile and opens %s', async (from, tab, to) => {
      const screen = await openShell(from);
      // Forgets earlier calls, so the single sync expected below can only come from the press.
      screen.health.sync.mockClear();
      tabButton(screen.element, tab).click();
      await screen.redraw();
      expect(TestBed.inject(Router).url).toBe(to);
      // One request from creating the shell and one from the press.
      expect(screen.user.getUserProfile).toHaveBeenCalledTimes(2);
      expect(screen.health.sync).toHaveBeenCalledTimes(1);
      const bar = screen.element.querySelector('#app-tab-bar') as HTMLIonTabBarElement;
      expect(bar.selectedTab).toBe(tab);
    });

    // These pages have no tab of their own, so the tab pressed before must lose its mark once the
    // address moves on.
    it.each([
      ['trends', '/tabs/profile'],
      ['rewards', '/tabs/landing'],
      ['actions', '/tabs/checkin'],
    ])('after the %s tab, %s draws no tab as selected', async (tab, page) => {
      const screen = await openShell('/tabs/actions');
      tabButton(screen.element, tab).click();
      await screen.redraw();
      await TestBed.inject(Router).navigateByUrl(page);
      await screen.redraw();
      const bar = screen.element.querySelector('#app-tab-bar') as HTMLIonTabBarElement;
      // An empty selectedTab stands for no selection. The buttons are checked as well, since each
      // carries its own selected state.
      expect(bar.selectedTab).toBe('');
      const selected = [...screen.element.querySelectorAll('#app-tab-bar ion-tab-button')].filter(
        (button) => (button as HTMLIonTabButtonElement).selected,
      );
      expect(selected).toEqual([]);
    });

    // Drawer links are plain navigation, in contrast to the tab buttons, which also reload the
    // profile.
    it('moves by a drawer entry without any profile request, marking the entry of the path', async () => {
      const screen = await openShell('/tabs/actions/suggested');
      const entries = [...screen.element.querySelectorAll<HTMLAnchorElement>('#app-mat-drawer a')];
      expect(entries.map((a) => [a.textContent?.trim(), a.getAttribute('href')])).toEqual([
        ['Actions', '/tabs/actions'],
        ['Performance', '/tabs/trends'],
        ['Rewards', '/tabs/rewards'],
        ['Settings', '/tabs/profile'],
      ]);
      const active = () =>
        entries
          .filter((a) => a.classList.contains('link-active'))
          .map((a) => a.textContent?.trim());
      // The address is /tabs/actions/suggested, so an entry is marked for the pages below its path
      // too.
      expect(active()).toEqual(['Actions']);
      entries[2].click();
      await screen.redraw();
      expect(TestBed.inject(Router).url).toBe('/tabs/rewards');
      expect(active()).toEqual(['Rewards']);
      // The one request is the load at creation; the drawer click added none.
      expect(screen.user.getUserProfile).toHaveBeenCalledTimes(1);
    });
  });

  describe('push messages', () => {
    it('shows each message with a notification as an info toast at the top centre', async () => {
      const screen = await openShell();
      // A message with data alone must show nothing; the exact list of toasts below would reveal
      // an extra one.
      screen.messages.next({ data: { path: '/x' } });
      screen.messages.next({
        notification: { title: '<b>Hi</b>', body: 'Time to <i>check in</i>' },
      });
      // The body is the toast's text and the title its heading. With enableHtml false, the tags in
      // a message appear as plain characters and are not rendered.
      expect(screen.alert.showInfo.mock.calls).toEqual([
        [
          'Time to <i>check in</i>',
          '<b>Hi</b>',
          { positionClass: 'toast-top-center', onActivateTick: true, enableHtml: false },
        ],
      ]);
    });

    // The message is sent in configure, before the shell exists, so it reaches the shell only
    // because the stream holds its latest value.
    it('shows a message already held when it starts listening, once', async () => {
      const screen = await openShell('/tabs/actions', (f) =>
        f.messages.next({ notification: { title: 'Earlier', body: 'Kept' } }),
      );
      expect(screen.alert.showInfo).toHaveBeenCalledTimes(1);
    });

    // The stream outlives the shell, so its subscription has to end with the component; a message
    // sent afterwards must raise no toast.
    it('stops listening when the shell is dropped', async () => {
      const screen = await openShell();
      screen.harness.fixture.destroy();
      screen.messages.next({ notification: { title: 'Late', body: 'Gone' } });
      expect(screen.alert.showInfo).not.toHaveBeenCalled();
    });
  });
});
