/**
 * Follows whether an element has a size (a hidden block or page gives it none) and calls back
 * each time it gets one. Where the browser cannot tell, the element counts as shown.
 */
export class OnScreen {
  private readonly observer?: ResizeObserver;
  private hasSize = typeof ResizeObserver === 'undefined';

  constructor(element: Element | null | undefined, onShown: () => void) {
    if (!element || typeof ResizeObserver === 'undefined') {
      this.hasSize = true;
      return;
    }
    this.observer = new ResizeObserver(([entry]) => {
      this.hasSize = entry.contentRect.width > 0 && entry.contentRect.height > 0;
      if (this.hasSize) onShown();
    });
    this.observer.observe(element);
  }

  get shown(): boolean {
    return this.hasSize;
  }

  disconnect(): void {
    this.observer?.disconnect();
  }
}
