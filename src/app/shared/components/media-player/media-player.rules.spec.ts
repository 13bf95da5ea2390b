/*
 * Checks which addresses become a Vimeo embed address, how seconds are written as text, and how
 * the full-screen service acts with a vendor form, a refused request or no support. The first two
 * are tables of plain calls with their expected results. The full-screen tests share an element
 * attached to the page and a count of change notices, both set up again before each test.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { FullscreenService, PSEUDO_FULLSCREEN_CLASS } from './fullscreen.service';
import { formatMediaTime } from './media-time';
import { vimeoEmbedUrl } from './video/vimeo-url';

const SETTINGS = '?controls=0&speed=0.5&playsinline=0';

describe('vimeoEmbedUrl', () => {
  // Page and player addresses with a numeric id lead to the same form, and their own query, such
  // as h=abc, gives way to the fixed settings. Plain http, other hosts, a host that merely begins
  // like Vimeo's, and ids that are not digits give undefined instead of throwing.
  it.each([
    [
      'https://player.vimeo.com/video/760000107',
      `https://player.vimeo.com/video/760000107${SETTINGS}`,
    ],
    ['https://vimeo.com/760000107', `https://player.vimeo.com/video/760000107${SETTINGS}`],
    ['https://player.vimeo.com/video/76?h=abc', `https://player.vimeo.com/video/76${SETTINGS}`],
    ['http://player.vimeo.com/video/760000107', undefined],
    ['https://player.vimeo.com.evil.example/video/1', undefined],
    ['https://evil.example/video/760000107', undefined],
    ['https://player.vimeo.com/video/1/../../x', undefined],
    ['https://player.vimeo.com/video/abc', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (address, expected) => {
    expect(vimeoEmbedUrl(address)).toBe(expected);
  });
});

describe('formatMediaTime', () => {
  // Fractions are cut, not rounded, so 9.9 reads 00:09. 3661 is one hour, one minute and one
  // second, with the hour unpadded. NaN and negative values read as zero.
  it.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [61, '01:01'],
    [3599, '59:59'],
    [3661, '1:01:01'],
    [NaN, '00:00'],
    [-5, '00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});

describe('FullscreenService', () => {
  let fullscreen: FullscreenService;
  let element: HTMLElement;
  let changes: number;
  // Typed loosely so that vendor members missing from the Document type can be set and deleted.
  const doc = () => TestBed.inject(DOCUMENT) as unknown as Record<string, unknown>;

  beforeEach(() => {
    fullscreen = TestBed.inject(FullscreenService);
    element = document.createElement('div');
    document.body.appendChild(element);
    changes = 0;
    document.addEventListener('fullscreenchange', () => changes++);
  });

  afterEach(() => {
    element.remove();
    // The document outlives each test, so vendor members left on it would change what the next one
    // finds.
    for (const key of ['webkitFullscreenElement', 'webkitExitFullscreen']) delete doc()[key];
  });

  it('lays an element over the page where it cannot go full screen, with the change notices', async () => {
    await fullscreen.request(element);
    expect(fullscreen.element()).toBe(element);
    expect(element.classList).toContain(PSEUDO_FULLSCREEN_CLASS);
    await fullscreen.exit();
    expect(fullscreen.element()).toBeNull();
    expect(element.classList).not.toContain(PSEUDO_FULLSCREEN_CLASS);
    // One notice for entering and one for leaving; the further exit below has nothing to leave and
    // adds none.
    expect(changes).toBe(2);
    await fullscreen.exit();
    expect(changes).toBe(2);
  });

  it('uses a vendor form of the full-screen mode when that is all there is', async () => {
    const request = vi.fn().mockResolvedValue(undefined);
    Object.assign(element, { webkitRequestFullscreen: request });
    await fullscreen.request(element);
    expect(request).toHaveBeenCalledTimes(1);
    expect(element.classList).not.toContain(PSEUDO_FULLSCREEN_CLASS);

    const exit = vi.fn();
    // The mocked request changes nothing in the document, so the test sets the element that a
    // browser would report.
    Object.assign(doc(), { webkitFullscreenElement: element, webkitExitFullscreen: exit });
    expect(fullscreen.element()).toBe(element);
    await fullscreen.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('falls back to laying the element over the page when the request is refused', async () => {
    Object.assign(element, { requestFullscreen: vi.fn().mockRejectedValue(new Error('denied')) });
    await fullscreen.request(element);
    expect(fullscreen.element()).toBe(element);
    await fullscreen.exit();
  });
});
