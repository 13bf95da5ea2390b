import { TestBed } from '@angular/core/testing';
import { showFallbackToast } from '../../utils/fallback-toast';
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
    // A status line inside a page is the page's own, not a toast.
    const pageStatus = view.appendChild(document.createElement('p'));
    pageStatus.setAttribute('role', 'status');
    const page = document.body.appendChild(document.createElement('main'));
    const pageLine = page.appendChild(document.createElement('p'));
    pageLine.setAttribute('role', 'status');
    TestBed.inject(FullscreenToastsService).follow();

    // The test document cannot go full screen: the view is laid over the page instead.
    await fullscreen.request(view);
    expect([inAppToasts, deviceToast].map((host) => host.parentElement)).toEqual([view, view]);
    expect(other.parentElement).toBe(document.body);
    expect(pageLine.parentElement).toBe(page);

    // A toast that appears while the view is full screen follows at once.
    showFallbackToast('No internet connection.', 60_000);
    await settle();
    const fallback = Array.from(view.children).find(
      (child) => child.textContent === 'No internet connection.',
    )!;
    expect(fallback.parentElement).toBe(view);

    await fullscreen.exit();
    expect([inAppToasts, deviceToast, fallback].map((host) => host.parentElement)).toEqual([
      document.body,
      document.body,
      document.body,
    ]);
    expect(pageStatus.parentElement).toBe(view);
    // Once nothing is full screen, new toasts stay where their kit puts them.
    const later = document.body.appendChild(document.createElement('pwa-toast'));
    await settle();
    expect(later.parentElement).toBe(document.body);
  });
});
