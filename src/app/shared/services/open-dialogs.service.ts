import {
  EnvironmentProviders,
  Injectable,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { clearOnSignOut } from './sign-out-list.service';

/**
 * The dialogs a member has open. A sign-out closes every one of them, so that nothing typed in
 * them stays over the sign-in page and no control of theirs can still send a request.
 */
@Injectable({ providedIn: 'root' })
export class OpenDialogsService {
  private readonly dialog = inject(MatDialog);

  constructor() {
    clearOnSignOut(() => this.closeAll());
  }

  closeAll(): void {
    for (const ref of this.dialog.openDialogs) {
      // A closing dialog stays on screen for its exit animation: nothing in it takes a tap.
      const content = ref.componentRef?.location.nativeElement as HTMLElement | undefined;
      content?.setAttribute('inert', '');
    }
    this.dialog.closeAll();
  }
}

/**
 * For the groups whose screens open a member's dialogs: the closer is on the sign-out list as
 * soon as the group starts, before any dialog opens. The sign-in group never loads it.
 */
export function provideOpenDialogsClosedOnSignOut(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(OpenDialogsService);
  });
}
