import type { MatDialogConfig } from '@angular/material/dialog';

/** Windows narrower than this get the phone layout. */
export const PHONE_LAYOUT_BELOW_PX = 768;

export type DialogSize = Pick<
  MatDialogConfig,
  'maxWidth' | 'maxHeight' | 'width' | 'height' | 'hasBackdrop'
>;

export function checkIsMobile(innerWidth: number = window.innerWidth): boolean {
  return innerWidth < PHONE_LAYOUT_BELOW_PX;
}

/** The size options of the dialogs that follow the shared rule: full screen on phones. */
export function dialogSize(isMobile: boolean): DialogSize {
  return isMobile
    ? { maxWidth: '100vw', maxHeight: '100vh', width: '100%', height: '100%', hasBackdrop: true }
    : {
        maxWidth: '360px',
        maxHeight: '646px',
        width: '360px',
        height: '646px',
        hasBackdrop: false,
      };
}
