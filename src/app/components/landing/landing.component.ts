import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { withoutQuery } from '../../shared/utils/url';
import { CheckinDialog } from '../checkin/checkin-dialog/checkin.dialog';
import { CheckinPreset, checkinPresetFromQuery } from '../checkin/checkin-preset';

/** `/tabs/landing`: a "Check in" button, and the target of links that ask for a check-in. */
@Component({
  selector: 'app-landing',
  standalone: false,
  templateUrl: './landing.component.html',
  styleUrl: './landing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingComponent {
  private readonly dialog = inject(MatDialog);
  private readonly location = inject(Location);

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        // The preset is taken once; a reload or a copied address must not ask again.
        this.location.replaceState(withoutQuery(this.location.path()));
        const preset = checkinPresetFromQuery(query);
        if (preset) this.openDialog(preset);
      });
  }

  /** Opens the check-in at the dialog kit's default size. */
  openDialog(data?: CheckinPreset): void {
    this.dialog
      .open(CheckinDialog, { data: data ?? {} })
      .afterClosed()
      .subscribe(() => console.log('The dialog was closed'));
  }
}
