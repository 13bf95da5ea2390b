/*
 * Checks the phone layout test on both sides of its limit, 9998 and 9999, by overriding the
 * window's width.
 */
import { isMobile } from './common';

describe('isMobile', () => {
  const original = window.innerWidth;
  afterEach(() => setWidth(original));

  function setWidth(width: number): void {
    // Stays configurable so that later calls, and the final restore, can redefine it.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  }

  it.each([
    [375, true],
    [1920, true],
    [9998, true],
    [9999, false],
    [12000, false],
  ])('a window %i px wide -> %s', (width, mobile) => {
    setWidth(width);
    expect(isMobile()).toBe(mobile);
  });

  it('reads the width at each call', () => {
    setWidth(9999);
    expect(isMobile()).toBe(false);
    setWidth(800);
    expect(isMobile()).toBe(true);
  });
});
