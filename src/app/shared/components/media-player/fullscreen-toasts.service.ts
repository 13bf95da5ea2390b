import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { FULLSCREEN_CHANGE_EVENTS, FullscreenService } from './fullscreen.service';

/**
 * What holds toasts, each put straight on the page's body by its kit: the container of the
 * in-app toasts (the toast kit's own class), the device toast's web element and its plain
 * stand-in, a status line.
 */
const TOAST_HOSTS = '.overlay-container, pwa-toast, [role="status"]';

/**
 * While an element is full screen nothing outside it shows, so the toasts move inside it and
 * back to the page once it leaves; one that appears meanwhile is moved in as it arrives.
 */
@Injectable({ providedIn: 'root' })
export class FullscreenToastsService {
  private readonly document = inject(DOCUMENT);
  private readonly fullscreen = inject(FullscreenService);
  private readonly arrivals = new MutationObserver(() => this.place());
  private following = false;
  /** The toast hosts moved into the element in full screen, to be put back afterwards. */
  private readonly moved = new Set<Element>();

  /** Starts following the full screen; later calls change nothing. */
  follow(): void {
    if (this.following) return;
    this.following = true;
    // Captured on the document: the browser's notices and those of a view laid over the page.
    FULLSCREEN_CHANGE_EVENTS.forEach((name) =>
      this.document.addEventListener(name, () => this.onScreenChange(), true),
    );
    this.onScreenChange();
  }

  private onScreenChange(): void {
    if (this.fullscreen.element()) this.arrivals.observe(this.document.body, { childList: true });
    else this.arrivals.disconnect();
    this.place();
  }

  private place(): void {
    const body = this.document.body;
    const layer = this.fullscreen.element() ?? body;
    const arrived = Array.from(body.children).filter((child) => child.matches(TOAST_HOSTS));
    const hosts = [...this.moved, ...arrived];
    this.moved.clear();
    for (const host of hosts) {
      if (!host.isConnected) continue;
      if (host.parentElement !== layer) layer.appendChild(host);
      if (layer !== body) this.moved.add(host);
    }
  }
}
