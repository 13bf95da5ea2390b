/*
 * Shows slides with a card that starts the consent for a calendar. A press asks the user service
 * for the consent address; the reply is marked as pending and then opened in the in-app browser. A
 * flag turns away presses while a request runs. The slides work on rendered elements, so they are
 * attached after the view exists and destroyed with the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { CalendarReturnService } from '../../shared/services/calendar-return.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { UserService } from '../../shared/services/user.service';
import { THIN_SCROLLBAR } from '../../shared/scrollbar/thin-scrollbar';
import { Slides } from '../../shared/utils/slides';

/**
 * Names the provider both in the request and in the pending mark, so the two cannot drift apart.
 */
const PROVIDER = 'google';

/** Asks a new member to connect a work calendar; the provider returns to the sign-up route. */
@Component({
  selector: 'app-calendar-consent',
  standalone: false,
  templateUrl: './calendar-consent.component.html',
  styleUrls: ['../../shared/styles/slides.scss', './calendar-consent.component.scss'],
  // The slides library builds its pager itself, outside this template's style scope.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarConsentComponent implements AfterViewInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly calendarReturn = inject(CalendarReturnService);
  private readonly browser = inject(InAppBrowserService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly pagerElement = viewChild.required<ElementRef<HTMLElement>>('pager');

  protected readonly scrollbarStyle = THIN_SCROLLBAR;
  protected readonly slides = new Slides();
  private starting = false;

  ngAfterViewInit(): void {
    // Required view queries throw when read before the view is created, so this cannot move to the
    // constructor.
    this.slides.attach(this.slidesElement().nativeElement, this.pagerElement().nativeElement);
    this.slides.lock(true);
  }

  ngOnDestroy(): void {
    this.slides.destroy();
  }

  /** The Google Calendar card: opens the provider's consent page in the in-app browser. */
  authGoogleCalendar(): void {
    // One consent page at a time, however often the card is pressed while it opens.
    if (this.starting) return;
    // Set before subscribing: a reply that arrives synchronously clears the flag inside subscribe,
    // and setting it afterwards would block later presses.
    this.starting = true;
    this.userService
      .authCalendar(PROVIDER, `${environment.appUrl}/register`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The promise can be dropped because openConsent catches its own failures.
        next: (reply) => void this.openConsent(reply.url),
        error: (error: unknown) => {
          // A failed stream never completes, so without this line one failure would leave the card
          // dead.
          this.starting = false;
          console.error('Error: ', error);
        },
        complete: () => (this.starting = false),
      });
  }

  nextSlide(): Promise<void> {
    return this.slides.next();
  }

  prevSlide(): void {
    this.slides.prev();
  }

  finish(): Promise<boolean> {
    return this.navController.navigateRoot('/tabs/actions');
  }

  private async openConsent(url: string): Promise<void> {
    try {
      // Awaited first, so the mark is made before the member leaves for the provider; if marking
      // fails, the browser is not opened.
      await this.calendarReturn.markPending(PROVIDER);
      await this.browser.open(url);
    } catch (error: unknown) {
      console.error('Error: ', error);
    }
  }
}
