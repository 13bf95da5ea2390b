import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { whenIdle } from '../utils/when-idle';

/** Longest wait for an idle moment once the first screen shows. */
const IDLE_TIMEOUT_MS = 3000;
/** Without any page (a start-up path that matches no route), work starts after this. */
const NO_PAGE_TIMEOUT_MS = 10_000;
/** How long the page must go without input before a quiet moment. */
export const QUIET_MS = 500;
/** What a member does to a page: typing, tapping, scrolling. */
const INPUT_EVENTS = ['keydown', 'pointerdown', 'touchstart', 'wheel'];

/**
 * Tells when the first screen has been drawn and the browser has gone idle after it. Work
 * that the first screen does not need (preloading other groups, the analytics client, the
 * toast kit) waits for this, so it never competes with the first screen for network or CPU.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly window = inject(DOCUMENT).defaultView;
  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => {
    this.markShown = resolve;
    setTimeout(resolve, NO_PAGE_TIMEOUT_MS);
  });
  private idle?: Promise<void>;
  /** When a page last showed or the member last did something to the page (ms). */
  private lastActivity = Date.now();

  constructor() {
    for (const type of INPUT_EVENTS) {
      this.window?.addEventListener(type, () => (this.lastActivity = Date.now()), {
        capture: true,
        passive: true,
      });
    }
  }

  /** The root page stack has shown a page, its fade-in ended. */
  pageShown(): void {
    this.lastActivity = Date.now();
    this.markShown();
  }

  /**
   * Resolves at the next quiet moment: the first screen has shown, the member has left the page
   * alone for a while and the browser is idle. Work that runs long (a group's code) waits for
   * one, so that it does not hold up what the member types.
   */
  async quietMoment(): Promise<void> {
    await this.shownAndIdle();
    for (;;) {
      const wait = this.lastActivity + QUIET_MS - Date.now();
      if (wait <= 0) {
        await this.idleMoment();
        if (this.lastActivity + QUIET_MS <= Date.now()) return;
      } else {
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
    }
  }

  /** Resolves once, after the first page has been shown and painted and the browser is idle. */
  shownAndIdle(): Promise<void> {
    this.idle ??= this.shown.then(() => this.nextPaint()).then(() => this.idleMoment());
    return this.idle;
  }

  private nextPaint(): Promise<void> {
    const view = this.window;
    if (!view?.requestAnimationFrame) return Promise.resolve();
    // The second frame starts after the shown page's frame has been painted.
    return new Promise((resolve) =>
      view.requestAnimationFrame(() => view.requestAnimationFrame(() => resolve())),
    );
  }

  private idleMoment(): Promise<void> {
    return new Promise((resolve) => void whenIdle(resolve, IDLE_TIMEOUT_MS));
  }
}
