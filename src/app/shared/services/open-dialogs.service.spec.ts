/*
 * Checks that running the sign-out list closes the open dialogs: they go inert at once, then close
 * without a result and leave no container or backdrop in the page. Two real dialogs are opened
 * from a small host component.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { MediaModule } from '../components/media-player/media.module';
import { TopbarModule } from '../components/topbar/topbar.module';
import { HelpDialogComponent } from '../dialogs/help-dialog/help-dialog.component';
import { ScheduleDialogComponent } from '../dialogs/schedule-dialog/schedule-dialog.component';
import { settle } from '../testing/flush';
import { OpenDialogsService } from './open-dialogs.service';
import { SignOutListService } from './sign-out-list.service';

@Component({ imports: [MediaModule, TopbarModule], template: '' })
class OpenerComponent {
  readonly dialog = inject(MatDialog);
}

describe('OpenDialogsService', () => {
  it('closes every open dialog at a sign-out, the reminder too, leaving nothing to press', async () => {
    // Creating the service is enough to put its closer on the sign-out list; nothing calls it
    // directly.
    TestBed.inject(OpenDialogsService);
    const fixture = TestBed.createComponent(OpenerComponent);
    const { dialog } = fixture.componentInstance;
    const injector = fixture.componentRef.injector;
    const refs = [
      dialog.open(HelpDialogComponent, { data: {}, injector }),
      dialog.open(ScheduleDialogComponent, { data: {}, injector, hasBackdrop: true }),
    ];
    await settle();
    await fixture.whenStable();
    // Subscribed before the sign-out, because afterClosed completes once the dialog has closed and
    // firstValueFrom would then reject for want of a value.
    const closed = refs.map((ref) => firstValueFrom(ref.afterClosed()));
    const contents = ['app-help-dialog', 'app-schedule-dialog'].map((selector) =>
      document.querySelector(selector)!,
    );

    TestBed.inject(SignOutListService).clearAll();
    // While they play their exit animation, nothing in them takes a tap or the focus.
    expect(contents.map((content) => content.hasAttribute('inert'))).toEqual([true, true]);
    // Both are undefined because closeAll passes no result to the dialogs.
    expect(await Promise.all(closed)).toEqual([undefined, undefined]);
    expect(dialog.openDialogs).toEqual([]);
    await settle();
    expect(document.querySelector('mat-dialog-container, .cdk-overlay-backdrop')).toBeNull();
  });
});
