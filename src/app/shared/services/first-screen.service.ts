import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** Longest wait for an idle moment once the first screen shows. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Tells when the first screen has been drawn and the browser has gone idle after it. Work
 * that the first screen does not need (preloading other groups, the analytics client) waits
 * for this, so it never competes with the first screen for the network or the CPU.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView;
  private idle?: Promise<void>;

  /** Resolves once, after the first completed navigation has been painted and the browser is idle. */
  shownAndIdle(): Promise<void> {
    const navigated = this.router.navigated
      ? Promise.resolve()
      : firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    this.idle ??= navigated.then(() => this.nextPaint()).then(() => this.idleMoment());
    return this.idle;
  }

  private nextPaint(): Promise<void> {
    const view = this.window;
    if (!view?.requestAnimationFrame) return Promise.resolve();
    // The second frame starts after the first screen's frame has been painted.
    return new Promise((resolve) =>
      view.requestAnimationFrame(() => view.requestAnimationFrame(() => resolve())),
    );
  }

  private idleMoment(): Promise<void> {
    const view = this.window;
    return new Promise((resolve) => {
      if (view?.requestIdleCallback) {
        view.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    });
  }
}
