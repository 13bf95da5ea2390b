/*
 * Checks the dialog size rule from window width to finished options, with the limit at 768 px.
 * Widths are passed in directly first, then read from an overridden window to show that nothing is
 * remembered between calls.
 */
import { checkIsMobile, dialogSize } from './dialog-size';

const PHONE = {
  maxWidth: '100vw',
  maxHeight: '100vh',
  width: '100%',
  height: '100%',
  hasBackdrop: true,
};
const WIDE = {
  maxWidth: '360px',
  maxHeight: '646px',
  width: '360px',
  height: '646px',
  hasBackdrop: false,
};

describe('dialog size rule', () => {
  // 767.5 is still a phone: the comparison is a plain "less than 768", without rounding.
  it.each([
    [320, PHONE],
    [767, PHONE],
    [767.5, PHONE],
    [768, WIDE],
    [1280, WIDE],
  ])('a window %d px wide gets %j', (width, size) => {
    expect(dialogSize(checkIsMobile(width))).toEqual(size);
  });

  describe('read from the window', () => {
    const original = window.innerWidth;
    const resizeTo = (width: number) =>
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    afterEach(() => resizeTo(original));

    it('follows a resize across 768 px both ways', () => {
      resizeTo(767);
      expect(dialogSize(checkIsMobile())).toEqual(PHONE);
      resizeTo(768);
      expect(dialogSize(checkIsMobile())).toEqual(WIDE);
      resizeTo(767);
      expect(dialogSize(checkIsMobile())).toEqual(PHONE);
    });
  });

  it('hands out a fresh record, so an open dialog keeps the options it was given', () => {
    const first = dialogSize(true);
    // Changing one result must not leak into the next, as it would if a shared constant were
    // returned.
    first.width = '1px';
    expect(dialogSize(true).width).toBe('100%');
  });
});
