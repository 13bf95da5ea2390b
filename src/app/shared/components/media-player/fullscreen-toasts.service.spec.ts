import { TestBed } from '@angular/core/testing';
import { FALLBACK_TOAST_CLASS, showFallbackToast } from '../../utils/fallback-toast';
import { settle } from '../../testing/flush';
import { FullscreenService } from './fullscreen.service';
import { FullscreenToastsService } from './fullscreen-toasts.service';

describe('FullscreenToastsService', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('keeps every toast inside the full-screen view while there is one, and on the page otherwise', async () => {
    const fullscreen = TestBed.inject(FullscreenService);
    const view = document.body.appendChild(document.createElement('div'));
    const inAppToasts = document.body.appendChild(document.createElement('div'));
    inAppToasts.className = 'overlay-container';
    const deviceToast = document.body.appendChild(document.createElement('pwa-toast'));
    const other = document.body.appendChild(document.createElement('aside'));
    TestBed.inject(FullscreenToastsService).follow();

    // The test document cannot go full screen: the view is laid over the page instead.
    await fullscreen.request(view);
    expect([inAppToasts, deviceToast].map((host) => host.parentElement)).toEqual([view, view]);
    expect(other.parentElement).toBe(document.body);

    // A toast that appears while the view is full screen follows at once.
    showFallbackToast('No internet connection.', 60_000);
    await settle();
    const fallback = document.querySelector(`.${FALLBACK_TOAST_CLASS}`)!;
    expect(fallback.parentElement).toBe(view);

    await fullscreen.exit();
    expect([inAppToasts, deviceToast, fallback].map((host) => host.parentElement)).toEqual([
      document.body,
      document.body,
      document.body,
    ]);
    // Once nothing is full screen, new toasts stay where their kit puts them.
    const later = document.body.appendChild(document.createElement('pwa-toast'));
    await settle();
    expect(later.parentElement).toBe(document.body);
  });
});
