/** Phone layout test of the Actions page: every window narrower than 9999 px counts. */
export const MOBILE_MAX_WIDTH = 9999;

export function isMobile(): boolean {
  return window.innerWidth < MOBILE_MAX_WIDTH;
}
