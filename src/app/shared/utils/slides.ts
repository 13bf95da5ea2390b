import { signal } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** How long "next" waits after unlocking before it moves, in milliseconds. */
export const NEXT_SLIDE_DELAY_MS = 200;

export interface SlidesOptions {
  /** The slides take the height of the one shown; on unless told. */
  autoHeight?: boolean;
  /** A tap on a pager bullet moves to its slide; off unless told. */
  tappablePager?: boolean;
}

/**
 * The slides of the sign-up, calendar consent and onboarding screens: 400 ms slide transitions,
 * no keyboard control, a pager. Swiping can be locked so that only the screen's buttons move.
 */
export class Slides {
  private swiper?: Swiper;
  private readonly current = signal(0);
  /** Index of the slide shown. */
  readonly active = this.current.asReadonly();

  constructor(private readonly options: SlidesOptions = {}) {}

  attach(container: HTMLElement, pager: HTMLElement): void {
    this.swiper = new Swiper(container, {
      modules: [Pagination],
      initialSlide: 0,
      speed: 400,
      autoHeight: this.options.autoHeight ?? true,
      effect: 'slide',
      pagination: { el: pager, clickable: this.options.tappablePager ?? false },
      on: { slideChange: (swiper) => this.current.set(swiper.activeIndex) },
    });
  }

  lock(locked: boolean): void {
    const swiper = this.swiper;
    if (!swiper) return;
    swiper.allowTouchMove = !locked;
    swiper.allowSlideNext = !locked;
    swiper.allowSlidePrev = !locked;
  }

  async next(): Promise<void> {
    this.lock(false);
    await new Promise((done) => setTimeout(done, NEXT_SLIDE_DELAY_MS));
    this.swiper?.slideNext();
    this.lock(true);
  }

  prev(): void {
    this.lock(false);
    this.swiper?.slidePrev();
    this.lock(true);
  }

  /** Sets the height again after the content of a slide changed (an error line appeared). */
  update(): void {
    this.swiper?.updateAutoHeight(0);
  }

  destroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
