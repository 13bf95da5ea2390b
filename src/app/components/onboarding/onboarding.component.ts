/*
 * Shows the onboarding slides and, when the member leaves them, records that onboarding is done.
 * The slider is attached once the view exists and destroyed with the component. Leaving goes
 * through one write: the overlay comes up, the flag is sent, and only a successful reply takes the
 * overlay down and opens the Actions tab.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { BusyOverlayService } from '../../shared/services/busy-overlay.service';
import { UserService } from '../../shared/services/user.service';
import { Slides } from '../../shared/utils/slides';
import { TappedWrite } from '../../shared/utils/tapped-write';

export const ONBOARDING_SLIDES = 3;

/** Introduces the points to a member who has not finished onboarding yet. */
@Component({
  selector: 'app-onboarding',
  standalone: false,
  templateUrl: './onboarding.component.html',
  styleUrls: ['../../shared/styles/slides.scss', './onboarding.component.scss'],
  // The slides library draws its pager itself, outside this view's style scope.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingComponent implements AfterViewInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly busyOverlay = inject(BusyOverlayService);
  private readonly navController = inject(NavController);
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pagerElement = viewChild.required<ElementRef<HTMLElement>>('pager');
  private readonly slider = new Slides({ autoHeight: false, tappablePager: true });
  private readonly closeWrite = new TappedWrite();

  /**
   * Gives the template one index per slide: a count of 3 yields [0, 1, 2].
   */
  readonly slides = Array.from({ length: ONBOARDING_SLIDES }, (_, index) => index);

  /**
   * The required view queries throw when read before the view is created, so attaching cannot move
   * to the constructor.
   */
  ngAfterViewInit(): void {
    this.slider.attach(this.slidesElement().nativeElement, this.pagerElement().nativeElement);
  }

  ngOnDestroy(): void {
    this.slider.destroy();
  }

  goToLanding(): void {
    void this.closeWrite.run(
      () => {
        this.busyOverlay.show();
        // Only this flag is sent: the service keeps the member's other flags.
        return this.userService.updateProfileMember({
          adhocJsonBlob_1: { onboardingCompleted: true },
        });
      },
      {
        // Navigation waits for the reply, so a failed write does not lead to the Actions tab.
        next: () => {
          this.busyOverlay.hide();
          void this.navController.navigateRoot('/tabs/actions');
        },
        error: () => undefined,
      },
    );
  }
}
