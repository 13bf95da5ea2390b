import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The document's full-screen change notices, in every vendor form. */
export const FULLSCREEN_CHANGE_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

/** The phone's notice that its own video full screen has ended. */
export const VIDEO_FULLSCREEN_END_EVENT = 'webkitendfullscreen';

/** Marks an element shown full screen without the browser's full-screen mode. */
export const PSEUDO_FULLSCREEN_CLASS = 'pseudo-fullscreen';

interface VendorDocument {
  fullscreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void> | void;
  webkitExitFullscreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
}

interface VendorElement {
  requestFullscreen?: () => Promise<void> | void;
  webkitRequestFullscreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
}

/**
 * The web view's full-screen mode in each vendor form. Where an element cannot go full screen
 * (iPhone web views), it is laid over the page instead and the same change notice is sent, so
 * callers see one behaviour.
 */
@Injectable({ providedIn: 'root' })
export class FullscreenService {
  private readonly document = inject(DOCUMENT);
  private pseudoElement: HTMLElement | null = null;

  /** The element in full screen, in any vendor form, or the one laid over the page. */
  element(): Element | null {
    const doc = this.document as unknown as VendorDocument;
    return (
      doc.fullscreenElement ??
      doc.webkitFullscreenElement ??
      doc.mozFullScreenElement ??
      doc.msFullscreenElement ??
      this.pseudoElement
    );
  }

  async request(element: HTMLElement): Promise<void> {
    const vendor = element as unknown as VendorElement;
    const native =
      vendor.requestFullscreen ??
      vendor.webkitRequestFullscreen ??
      vendor.mozRequestFullScreen ??
      vendor.msRequestFullscreen;
    if (native) {
      try {
        await native.call(element);
        return;
      } catch {
        // Refused (no user gesture, not allowed in this frame): lay it over the page instead.
      }
    }
    this.enterPseudo(element);
  }

  /** Leaves full-screen mode; does nothing when no element is full screen. */
  async exit(): Promise<void> {
    const doc = this.document as unknown as VendorDocument;
    const nativeElement =
      doc.fullscreenElement ??
      doc.webkitFullscreenElement ??
      doc.mozFullScreenElement ??
      doc.msFullscreenElement;
    if (nativeElement) {
      const exit =
        doc.exitFullscreen ??
        doc.webkitExitFullscreen ??
        doc.mozCancelFullScreen ??
        doc.msExitFullscreen;
      await exit?.call(this.document);
      return;
    }
    const pseudo = this.pseudoElement;
    if (!pseudo) return;
    this.pseudoElement = null;
    pseudo.classList.remove(PSEUDO_FULLSCREEN_CLASS);
    pseudo.dispatchEvent(new Event(FULLSCREEN_CHANGE_EVENTS[0], { bubbles: true }));
  }

  private enterPseudo(element: HTMLElement): void {
    if (this.pseudoElement === element) return;
    this.pseudoElement = element;
    element.classList.add(PSEUDO_FULLSCREEN_CLASS);
    element.dispatchEvent(new Event(FULLSCREEN_CHANGE_EVENTS[0], { bubbles: true }));
  }
}
