import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { FALLBACK_TOAST_CLASS } from '../../utils/fallback-toast';
import { FULLSCREEN_CHANGE_EVENTS, FullscreenService } from './fullscreen.service';

/**
 * What holds toasts, each put on the page's body by its kit: the container of the in-app toasts
 * (the toast kit's own class), the device toast's web element and its plain stand-in.
 */
const TOAST_HOSTS = `.overlay-container, pwa-toast, .${FALLBACK_TOAST_CLASS}`;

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
    const layer = this.fullscreen.element() ?? this.document.body;
    this.document.querySelectorAll(TOAST_HOSTS).forEach((host) => {
      if (host.parentElement !== layer) layer.appendChild(host);
    });
  }
}
