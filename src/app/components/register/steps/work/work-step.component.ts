/*
 * Saves the job form through `WizardWrites` and, on success, leaves the wizard for the root route.
 * An invalid form sends nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BusyOverlayService } from '../../../../shared/services/busy-overlay.service';
import { JobForm } from '../../wizard-forms';
import { JobValues, jobPatch } from '../../wizard-rules';
import { WizardWrites } from '../../wizard-writes';
import { FormStep } from '../form-step';

/** The wizard's "Work" step (its form is `jobForm`), which ends the wizard. */
@Component({
  selector: 'app-work-step',
  standalone: false,
  templateUrl: './work-step.component.html',
  styleUrl: '../step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkStepComponent extends FormStep<JobForm> {
  private readonly writes = inject(WizardWrites);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);

  /** "Create Profile": the end of the wizard. */
  createJob(): void {
    const jobForm = this.form();
    if (jobForm.invalid) return;
    void this.writes.updateMember(
      () => jobPatch(jobForm.getRawValue() as JobValues),
      () => {
        // No further step follows, so no stepper animation will end and hide the overlay through
        // the page's `handleAnimationDone`; it has to be hidden here. `navigateRoot` then makes
        // the target the new root of Ionic's navigation stack, so going back does not return to
        // the wizard.
        this.busyOverlay.hide();
        void this.navController.navigateRoot('/');
      },
    );
  }
}
