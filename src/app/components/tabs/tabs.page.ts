import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { notifications, settingsOutline, trendingUp, trophy } from 'ionicons/icons';
import { concatMap, filter, from, map } from 'rxjs';
import { UserProfile } from '../../shared/models/user.models';
import { AlertService } from '../../shared/services/alert.service';
import { HealthService } from '../../shared/services/health.service';
import { MessagingService } from '../../shared/services/messaging.service';
import { StorageService } from '../../shared/services/storage.service';
import { UserService } from '../../shared/services/user.service';
import { checkIsMobile } from '../../shared/utils/dialog-size';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { whenIdle } from '../../shared/utils/when-idle';

export type ShellTab = 'actions' | 'trends' | 'rewards';

/** Longest wait for the page area to report a tab's page shown. */
const SWITCH_TIMEOUT_MS = 1500;

const DRAWER_ENTRIES = [
  { label: 'Actions', icon: 'notifications', path: '/tabs/actions' },
  { label: 'Performance', icon: 'trending-up', path: '/tabs/trends' },
  { label: 'Rewards', icon: 'trophy', path: '/tabs/rewards' },
  { label: 'Settings', icon: 'settings-outline', path: '/tabs/profile' },
] as const;

const TABS: readonly { name: ShellTab; label: string; icon: string }[] = [
  { name: 'actions', label: 'Actions', icon: 'notifications' },
  { name: 'trends', label: 'Performance', icon: 'trending-up' },
  { name: 'rewards', label: 'Rewards', icon: 'trophy' },
];

/** A tab name that no tab has. */
const NO_TAB = '';

/** The signed-in shell: side drawer, page area and bottom tab bar. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class TabsPage {
  private readonly userService = inject(UserService);
  private readonly messagingService = inject(MessagingService);
  private readonly healthService = inject(HealthService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly entries = DRAWER_ENTRIES;
  private switching = false;
  private pendingTab?: ShellTab;
  private switchTimer?: ReturnType<typeof setTimeout>;
  protected readonly tabs = TABS;
  /** The drawer is built on wide windows only: a phone-width window has no room for it. */
  readonly drawerShown = signal(!checkIsMobile());
  private pushScheduled = false;
  readonly userName = signal<string | undefined>(undefined);
  /**
   * The tab whose page is shown, from the current path; `NO_TAB` on a page of no tab, since
   * the tab bar keeps its last selection when given none.
   */
  readonly selectedTab = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => tabOf(this.router.url) ?? NO_TAB),
    ),
    { initialValue: tabOf(this.router.url) ?? NO_TAB },
  );

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.switchTimer));
    addIcons({ notifications, trendingUp, trophy, settingsOutline });
    this.userService
      .getUserProfile()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (profile) => void this.keepName(profile), error: reported });
    this.userService.trackUserCalendar().pipe(takeUntilDestroyed()).subscribe({ error: reported });
    this.messagingService.currentMessage$.pipe(takeUntilDestroyed()).subscribe({
      next: (message) => {
        const notification = message?.notification;
        if (!notification) return;
        this.alertService.showInfo(notification.body ?? '', notification.title, {
          positionClass: 'toast-top-center',
          onActivateTick: true,
          enableHtml: false,
        });
      },
      error: (error: unknown) => console.error(error),
    });
  }

  /** The shell became the active page: entered, or shown again after a page over it. */
  ionViewWillEnter(): void {
    this.fetchUserData();
  }

  /**
   * The shell has shown. Push set-up starts now, once per shell, when the browser is next idle:
   * in the constructor it would hold up the first drawing of the shell and its first page.
   */
  ionViewDidEnter(): void {
    if (this.pushScheduled) return;
    this.pushScheduled = true;
    const cancel = whenIdle(() => this.messagingService.initPush());
    this.destroyRef.onDestroy(cancel);
  }

  onResize(): void {
    this.drawerShown.set(!checkIsMobile());
  }

  navigate(tab: ShellTab): void {
    this.fetchUserData();
    // A press while the page area is still bringing in a page waits for it and then goes to
    // the latest tab pressed: starting a page per press would leave the pages of superseded
    // presses alive behind the shown one.
    if (this.switching) {
      this.pendingTab = tab;
      return;
    }
    this.switchTo(tab);
  }

  /** The page area has finished bringing in a page. */
  protected pageShown(): void {
    this.switchEnded();
  }

  private switchTo(tab: ShellTab): void {
    this.switching = true;
    this.pendingTab = undefined;
    clearTimeout(this.switchTimer);
    this.router.navigate(['/tabs', tab]).then(
      (changed) => {
        if (!changed) {
          this.switchEnded();
          return;
        }
        // Should the page area not report back, the next press is not held up for long.
        this.switchTimer = setTimeout(() => this.switchEnded(), SWITCH_TIMEOUT_MS);
      },
      () => this.switchEnded(),
    );
  }

  private switchEnded(): void {
    if (!this.switching) return;
    this.switching = false;
    clearTimeout(this.switchTimer);
    const next = this.pendingTab;
    this.pendingTab = undefined;
    if (next && next !== tabOf(this.router.url)) this.switchTo(next);
  }

  fetchUserData(): void {
    this.userService
      .getUserProfile()
      .pipe(
        concatMap((profile) => from(this.keepName(profile)).pipe(map(() => profile))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (profile) => {
          this.userService.toggleAutoDetectTimeZone(profile.timezoneAutoDetect);
          const sync = () => this.healthService.sync();
          this.healthService
            .toggleHeartRateIntegration(profile.heartRateData?.active)
            .subscribe({ error: sync, complete: sync });
        },
        error: reported,
      });
  }

  private async keepName(profile: UserProfile): Promise<void> {
    const name = profile.firstName;
    this.userName.set(name);
    try {
      await this.storage.set(StorageKeys.userName, name ?? '');
    } catch (error: unknown) {
      console.error('Unable to store the user name.', error);
    }
  }
}

/** A failed request has already been reported by the HTTP pipeline. */
function reported(): void {
  // Nothing more to do here.
}

function tabOf(url: string): ShellTab | undefined {
  const page = /^\/tabs\/([^/?#;]+)/.exec(url)?.[1];
  return page === 'actions' || page === 'trends' || page === 'rewards' ? page : undefined;
}
