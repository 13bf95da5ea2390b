import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { CheckinDialog } from '../../../components/checkin/checkin-dialog/checkin.dialog';
import { CheckinPreset } from '../../../components/checkin/checkin-preset';
import { HelpDialogComponent } from '../../dialogs/help-dialog/help-dialog.component';
import { PlatformService } from '../../services/platform.service';
import { clearOnSignOut } from '../../services/sign-out-list.service';
import { checkIsMobile, dialogSize } from '../../utils/dialog-size';
import { wantsCheckinFinished } from './checkin-finished';

/** The phone top bar of the Actions, Performance and Rewards pages, with the page title. */
@Component({
  selector: 'app-topbar',
  standalone: false,
  templateUrl: './topbar.component.html',
  styleUrl: './topbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class TopbarComponent implements OnInit {
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly onIos = inject(PlatformService).isIos;
  /** A sign-out closes the check-in dialog; the page it would reload goes with the member. */
  private readonly signedOut = new Subject<void>();

  readonly title = input<string>();
  // The name is the one the pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onCheckinFinished = output<void>();

  /** The layout of the next dialog, from the window width at the last init or resize. */
  readonly isMobile = signal(true);

  constructor() {
    clearOnSignOut(() => this.signedOut.next());
  }

  ngOnInit(): void {
    this.onResize();
  }

  onResize(): void {
    this.isMobile.set(checkIsMobile());
  }

  openDialog(): void {
    this.dialog.open(HelpDialogComponent, { data: {}, ...dialogSize(this.isMobile()) });
  }

  recordCheckinStatus(): void {
    const data: CheckinPreset = {};
    this.dialog
      .open(CheckinDialog, { data, ...dialogSize(this.isMobile()) })
      .afterClosed()
      .pipe(takeUntil(this.signedOut), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (wantsCheckinFinished(this.router.url)) this.onCheckinFinished.emit();
      });
  }
}
