import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

interface StencilElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Styles the scroll bar of an `ion-content`. Its scrolling box lies in the element's shadow
 * root, out of reach of page styles, so the page's style text is placed in that root.
 */
@Directive({ selector: '[appScrollbar]', standalone: false })
export class ScrollbarDirective implements OnInit, OnDestroy {
  /** Style rules for the scrolling box, such as `::-webkit-scrollbar { width: 0.2rem; }`. */
  readonly appScrollbar = input.required<string>();

  private readonly host = inject<ElementRef<StencilElement>>(ElementRef).nativeElement;
  private style?: HTMLStyleElement;
  private destroyed = false;

  ngOnInit(): void {
    void this.attach();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.style?.remove();
  }

  private async attach(): Promise<void> {
    await this.host.componentOnReady?.();
    const root = this.host.shadowRoot;
    if (this.destroyed || !root) return;
    this.style = document.createElement('style');
    this.style.textContent = this.appScrollbar();
    root.appendChild(this.style);
  }
}
