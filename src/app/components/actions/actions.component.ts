import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Injector,
  Signal,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatTabGroup } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, forkJoin, switchMap } from 'rxjs';
import { MediaPlayerComponent } from '../../shared/components/media-player/media-player.component';
import { Action, MediaSource } from '../../shared/models/action.models';
import { ActionService } from '../../shared/services/action.service';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { clearOnSignOut } from '../../shared/services/sign-out-list.service';
import { isMobile } from '../../shared/utils/common';
import { dialogSize } from '../../shared/utils/dialog-size';
import { listOrEmpty, orEmpty } from '../../shared/utils/failed-request';
import { TappedWrite } from '../../shared/utils/tapped-write';
import { withoutQuery } from '../../shared/utils/url';
import { whenIdle } from '../../shared/utils/when-idle';
import { CheckinDialog } from '../checkin/checkin-dialog/checkin.dialog';
import { actionsWithIds, mediaSourceOf } from './action-lists';
import { QueryValues, readActionsQuery } from './actions-query';
import { CheckinPreset } from '../checkin/checkin-preset';

/** Delay before the tab group's underline is realigned once the page has drawn. */
const INK_BAR_REALIGN_MS = 200;

type SavedView = 'recent' | 'saved';

/** Position of the Saved tab in the tab group. */
const SAVED_TAB = 1;

/** The Actions page: suggested actions with search, saved and recent actions, and a detail. */
@Component({
  selector: 'app-actions',
  standalone: false,
  templateUrl: './actions.component.html',
  styleUrl: './actions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly actionService = inject(ActionService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly player = viewChild(MediaPlayerComponent);
  private readonly tabGroup = viewChild<MatTabGroup>('actionsTabGroup');

  readonly actions = signal<Action[]>([]);
  readonly actionsSaved = signal<Action[]>([]);
  readonly recentActions = signal<Action[]>([]);
  /** The member's saved ids as last received; decides the heart and Save for any action. */
  readonly savedIds = signal<number[]>([]);
  readonly activeAction = signal<Action | undefined>(undefined);
  readonly videoSources = signal<MediaSource[]>([]);
  readonly suggestedActionActive = signal(false);
  readonly savedActionActive = signal(false);
  readonly savedView = signal<SavedView>('recent');
  readonly term = signal<string | undefined>(undefined);
  readonly isMobile = signal(isMobile());
  private readonly idleAfterCreation = signal(false);
  /** The first load has ended. */
  private readonly listsLoaded = signal(false);
  /** The first tiles have been drawn and the browser has been idle since. */
  private readonly extrasDue = signal(false);
  private readonly savedTabWanted = signal(false);
  /**
   * The tab group is built in a task of its own once the shell has drawn (while the lists are
   * on their way and the busy overlay covers the page), at once when the lists or a selection
   * need it.
   */
  readonly tabGroupBuilt = latched(
    () => this.idleAfterCreation() || this.listsLoaded() || !!this.activeAction(),
  );
  /**
   * The parts not on screen at first (the Saved tab's content, the hidden media player) are
   * built after the first tiles, or at once when a flow needs them: the Saved tab selected or
   * focused, an action selected.
   */
  readonly savedTabBuilt = latched(() => this.extrasDue() || this.savedTabWanted());
  readonly playerBuilt = latched(() => this.extrasDue() || this.videoSources().length > 0);
  private extrasScheduled = false;
  actionId: number | undefined;
  /** Save and unsave, with the saved ids read after them: one at a time. */
  private readonly savedWrite = new TappedWrite();
  /** Set by a sign-out: the page goes with the member, and a late term relay loads nothing. */
  private signedOut = false;

  constructor() {
    clearOnSignOut(() => (this.signedOut = true));
    const built = effect(() => {
      if (!this.tabGroup()) return;
      built.destroy();
      this.realignInkBar();
    });
    const cancelIdle = whenIdle(() => this.idleAfterCreation.set(true));
    this.destroyRef.onDestroy(cancelIdle);
    this.busyOverlay.show();
    this.route.queryParams
      .pipe(takeUntilDestroyed())
      .subscribe((query) => this.handleQuery(query as QueryValues));
  }

  /** Once, a moment after the tab group has been built. */
  private realignInkBar(): void {
    const timer = setTimeout(() => this.tabGroup()?.realignInkBar(), INK_BAR_REALIGN_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  @HostListener('window:resize')
  onResize(): void {
    this.isMobile.set(isMobile());
  }

  /** A tab has been selected or has got the keyboard focus. */
  tabWanted(index: number): void {
    if (index === SAVED_TAB) this.savedTabWanted.set(true);
  }

  handleQuery(query: QueryValues): void {
    const asked = readActionsQuery(query);
    this.actionId = asked.actionId;
    if (asked.closeDetails) {
      this.suggestedActionActive.set(false);
      this.closeSavedDetail();
    }
    this.clearVisibleQuery();
    this.load(asked.selectId);
    if (asked.checkin) this.openCheckinDialog(asked.checkin);
    if (asked.recActionId !== undefined) this.selectRecommended(asked.recActionId);
  }

  setActive(action: Action, type?: 'suggested'): void {
    if (type === 'suggested') {
      this.suggestedActionActive.set(true);
      this.closeSavedDetail();
    } else {
      this.suggestedActionActive.set(false);
      this.savedActionActive.set(true);
    }
    this.activeAction.set(action);
    this.videoSources.set([mediaSourceOf(action)]);
  }

  isActionSaved(id: number | undefined): boolean {
    return id !== undefined && this.savedIds().includes(id);
  }

  handleClickSave(id: number): void {
    if (this.isActionSaved(id)) this.deleteActionSaved(id);
    else this.saveAction(id);
  }

  saveAction(id: number): void {
    this.afterSavedChange(this.actionService.saveAction(id));
  }

  deleteActionSaved(id: number): void {
    this.afterSavedChange(this.actionService.deleteActionSaved(id));
  }

  handleClickPlay(): void {
    this.markAsRecent();
    this.player()?.play();
  }

  markAsRecent(): void {
    const action = this.activeAction();
    if (!action) return;
    this.actionService
      .markAsRecent(action.id)
      .pipe(
        switchMap(() => this.actionService.getRecents()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((ids) => this.recentActions.set(actionsWithIds(this.actions(), ids)));
  }

  openCheckinDialog(data: CheckinPreset): void {
    this.dialog.open(CheckinDialog, { data, ...dialogSize(true) });
  }

  refreshData(): void {
    if (this.signedOut) return;
    this.actionService
      .getAll(this.term())
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.actions.set(listOrEmpty(reply)));
  }

  onTermInput(event: Event): void {
    this.term.set((event.target as HTMLInputElement).value);
  }

  closeSuggestedDetail(): void {
    this.suggestedActionActive.set(false);
  }

  /** The Saved side back to its lists; its toggle is built anew and shows "Recent". */
  closeSavedDetail(): void {
    if (this.savedActionActive()) this.savedView.set('recent');
    this.savedActionActive.set(false);
  }

  /**
   * The four lists in parallel; applied only once every request has ended with a result. A load
   * is not cancelled when the page goes away: its end still hides the busy overlay.
   */
  private load(selectId: number | undefined): void {
    forkJoin([
      orEmpty<Action>(this.actionService.getAll(this.term())),
      orEmpty<number>(this.actionService.getActionsToDo()),
      orEmpty<number>(this.actionService.getActionsSaved()),
      orEmpty<number>(this.actionService.getRecents()),
    ]).subscribe(([actions, , savedIds, recentIds]) => {
      this.busyOverlay.hide();
      this.actions.set(actions);
      const byId = (id: number | undefined) => actions.find((action) => action.id === id);
      const fromId = byId(selectId);
      if (selectId !== undefined && fromId) this.setActive(fromId, 'suggested');
      const fromAction = byId(this.actionId);
      if (this.actionId !== undefined && fromAction) this.setActive(fromAction, 'suggested');
      this.savedIds.set(savedIds);
      this.actionsSaved.set(actionsWithIds(actions, savedIds));
      this.recentActions.set(actionsWithIds(actions, recentIds));
      this.listsLoaded.set(true);
      this.scheduleExtras();
    });
  }

  private scheduleExtras(): void {
    // A load outlives its page; a page that has gone builds nothing more.
    if (this.extrasScheduled || this.destroyRef.destroyed) return;
    this.extrasScheduled = true;
    afterNextRender(
      () => {
        const cancel = whenIdle(() => this.extrasDue.set(true));
        this.destroyRef.onDestroy(cancel);
      },
      { injector: this.injector },
    );
  }

  private selectRecommended(id: number): void {
    this.actionService
      .getById(id)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => {
        if (isAction(action)) this.setActive(action, 'suggested');
      });
  }

  private afterSavedChange(change: Observable<unknown>): void {
    // Until the saved ids are back, another press would be decided by the old ones.
    void this.savedWrite.run(
      () =>
        change.pipe(
          switchMap(() => this.actionService.getActionsSaved()),
          catchError(() => EMPTY),
          takeUntilDestroyed(this.destroyRef),
        ),
      {
        next: (reply) => {
          const ids = listOrEmpty<number>(reply);
          this.savedIds.set(ids);
          this.actionsSaved.set(actionsWithIds(this.actions(), ids));
        },
      },
    );
  }

  /** The address shows the page's path alone; the router is not asked to navigate. */
  private clearVisibleQuery(): void {
    const address = this.location.path();
    const path = withoutQuery(address);
    if (path !== address) this.location.replaceState(path, '', this.location.getState());
  }
}

/** True from the first time `condition` holds: what it shows is built once and then kept. */
function latched(condition: () => boolean): Signal<boolean> {
  let reached = false;
  return computed(() => (reached ||= condition()));
}

function isAction(value: unknown): value is Action {
  return !!value && typeof value === 'object' && typeof (value as Action).id === 'number';
}
