import { Injectable, inject } from '@angular/core';
import { Data, PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, from, switchMap } from 'rxjs';
import { FirstScreenService } from '../services/first-screen.service';

interface Pending {
  rank: number;
  order: number;
  start: () => void;
}

/** Where a group stands in the preloading order; groups of no rank come last, in table order. */
const RANKS = { shell: 0, firstShellPage: 1, shellPage: 2 } as const;
const UNRANKED = 3;

/**
 * Route data that places a group in the preloading order: the shell, the page a sign-in opens,
 * the shell's other pages.
 */
export function preloadRank(rank: keyof typeof RANKS): Data {
  return { preloadRank: RANKS[rank] };
}

/**
 * Preloads every group, but only once the first screen shows, and one group at a time so that
 * the first ones get the whole network: the shell, the page a sign-in opens, the shell's other
 * pages, then the rest in table order. Each group starts at a quiet moment of the page, as its
 * code runs in one go.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly queue: Pending[] = [];
  private active?: Pending;
  private order = 0;
  private pumpScheduled = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.shownAndIdle()).pipe(
      switchMap(
        () =>
          new Observable<unknown>((subscriber) => {
            let running: Subscription | undefined;
            const entry: Pending = {
              rank: rankOf(route),
              order: this.order++,
              start: () =>
                (running = load().subscribe({
                  next: (value) => subscriber.next(value),
                  error: (error: unknown) => {
                    this.finished(entry);
                    subscriber.error(error);
                  },
                  complete: () => {
                    this.finished(entry);
                    subscriber.complete();
                  },
                })),
            };
            // A group's own groups are offered only once its code has arrived, and its load
            // goes on until they are loaded too: an offer while one runs means that one has
            // arrived, so it gives up its turn (or it would wait for its own groups forever).
            this.active = undefined;
            this.queue.push(entry);
            this.schedulePump();
            return () => {
              running?.unsubscribe();
              const queued = this.queue.indexOf(entry);
              if (queued >= 0) this.queue.splice(queued, 1);
              this.finished(entry);
            };
          }),
      ),
    );
  }

  private finished(entry: Pending): void {
    if (this.active === entry) this.active = undefined;
    this.schedulePump();
  }

  /** Runs at the next quiet moment, after the current burst of offers: the best goes first. */
  private schedulePump(): void {
    if (this.pumpScheduled) return;
    this.pumpScheduled = true;
    void this.firstScreen.quietMoment().then(() => {
      this.pumpScheduled = false;
      if (this.active || this.queue.length === 0) return;
      this.queue.sort((a, b) => a.rank - b.rank || a.order - b.order);
      this.active = this.queue.shift();
      this.active?.start();
    });
  }
}

function rankOf(route: Route): number {
  const rank: unknown = route.data?.['preloadRank'];
  return typeof rank === 'number' ? rank : UNRANKED;
}
