/*
 * Records a check-in in two steps, a state and then influences, and reports the outcome to the
 * host. On init it requests both lists together, then parses the preset inputs and marks the
 * matching choices. Taps update signals, and Save reads them back: it either posts the names or,
 * for a preset confirmed unchanged, emits the preset's action without posting. The parsed preset
 * is kept from load to Save because that comparison needs it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin } from 'rxjs';
import { CheckinInfluence, CheckinState } from '../../shared/models/checkin.models';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { CheckinInfluenceService } from '../../shared/services/checkin-influence.service';
import { CheckinStateService } from '../../shared/services/checkin-state.service';
import { CheckinService } from '../../shared/services/checkin.service';
import { StorageService } from '../../shared/services/storage.service';
import { orEmpty } from '../../shared/utils/failed-request';
import { StorageKeys } from '../../shared/utils/storage-keys';
import { TappedWrite } from '../../shared/utils/tapped-write';
import {
  CheckinResult,
  ParsedPreset,
  displayOrder,
  isUnchangedPreset,
  parsePreset,
} from './checkin-preset';

/** An influence as shown, with the member's on/off choice; never sent. */
export type ShownInfluence = CheckinInfluence & { active?: boolean };

/** Records one check-in: how the member feels, then what is on the member's mind. */
@Component({
  selector: 'app-checkin',
  standalone: false,
  templateUrl: './checkin.component.html',
  styleUrl: './checkin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckinComponent implements OnInit {
  private readonly stateService = inject(CheckinStateService);
  private readonly influenceService = inject(CheckinInfluenceService);
  private readonly checkinService = inject(CheckinService);
  private readonly storage = inject(StorageService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly destroyRef = inject(DestroyRef);

  readonly state = input<string>();
  readonly influences = input<string | string[]>();
  readonly action = input<string>();
  // The name is the one the hosts bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSubmit = output<CheckinResult>();

  readonly userName = signal<string | null>(null);
  readonly checkinStates = signal<CheckinState[]>([]);
  readonly checkinInfluences = signal<ShownInfluence[]>([]);
  readonly activeCheckinState = signal<CheckinState | undefined>(undefined);
  /** Step 2 shows while true; a host may set it back to false. */
  readonly step2 = signal(false);
  protected readonly activeColour = computed(() => this.activeCheckinState()?.uiDisplayColor);

  /**
   * Stays empty until the lists arrive; an empty preset never counts as confirmed unchanged.
   */
  private preset: ParsedPreset = {};
  private readonly checkinWrite = new TappedWrite();

  constructor() {
    // A failed read leaves the name null; the second handler keeps the rejection from surfacing as
    // unhandled.
    this.storage.get(StorageKeys.userName).then(
      (name) => this.userName.set(name),
      () => undefined,
    );
  }

  ngOnInit(): void {
    this.busyOverlay.show();
    // Emits once, after both requests have completed. The DestroyRef is passed explicitly because
    // ngOnInit runs outside an injection context.
    forkJoin([orEmpty(this.stateService.getAll()), orEmpty(this.influenceService.getAll())])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([states, influences]) => {
        this.busyOverlay.hide();
        this.checkinStates.set(states);
        // The inputs are read at this moment and not again, so a host must have set them before
        // the lists arrive.
        this.preset = parsePreset({
          state: this.state(),
          influences: this.influences(),
          action: this.action(),
        });
        // Copies each influence, so the active flags set below do not end up on the objects the
        // service delivered.
        const shown: ShownInfluence[] = displayOrder(influences).map((i) => ({ ...i }));
        // An id without a match is skipped here but stays in the preset: [12, 99] activates just
        // 12, and the differing lengths later make Save post.
        for (const id of this.preset.influenceIds ?? []) {
          const found = shown.find((influence) => influence.id === id);
          if (found) found.active = true;
        }
        this.checkinInfluences.set(shown);
        const { stateId } = this.preset;
        // Id 0 and an unreadable id both leave the state unchosen.
        if (stateId) {
          const chosen = this.checkinStates().find((s) => s.id === stateId);
          if (chosen) this.activeCheckinState.set(chosen);
        }
      });
  }

  setActive(state: CheckinState): void {
    this.activeCheckinState.set(state);
  }

  handleCheckinNext(): void {
    if (this.activeCheckinState()) this.step2.set(true);
  }

  /** Flips the influence at this place of the display order. */
  setIndex(index: number): void {
    // Builds a new list and a new object for the flipped influence, because a signal compares by
    // reference and would not notify after a change in place. An index outside the list flips
    // nothing.
    this.checkinInfluences.update((list) =>
      list.map((influence, at) =>
        at === index ? { ...influence, active: !influence.active } : influence,
      ),
    );
  }

  handleCheckinFinish(): void {
    const state = this.activeCheckinState();
    // One post at a time: a Save while one is under way sends nothing more.
    if (!state || this.checkinWrite.pending()) return;
    // Shown after the guard, so an ignored press does not touch the overlay.
    this.busyOverlay.show();
    // Filtering keeps the display order, which isUnchangedPreset relies on when it compares by
    // position.
    const active = this.checkinInfluences().filter((influence) => influence.active);
    const { actionId } = this.preset;
    // Testing actionId here also narrows it to a number for the emit below.
    if (
      actionId &&
      isUnchangedPreset(
        this.preset,
        state.id,
        active.map((influence) => influence.id),
      )
    ) {
      // Nothing to post; the overlay stays until the Actions page has loaded.
      this.onSubmit.emit({ action: actionId });
      return;
    }
    // The service receives names, whereas the preset comparison above works with ids.
    void this.checkinWrite.run(
      () =>
        this.checkinService
          .createCheckin(
            state.name,
            active.map((influence) => influence.name),
          )
          .pipe(takeUntilDestroyed(this.destroyRef)),
      {
        // The reply's content is not used; its arrival is what confirms the check-in.
        next: () => {
          this.busyOverlay.hide();
          this.onSubmit.emit(undefined);
        },
        // The pipeline has reported it; the choices stay for another Save.
        error: () => undefined,
      },
    );
  }
}
