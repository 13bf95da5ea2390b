import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { SignInPage } from '../signIn/sign-in.page';

/** The page of `/`: the logo above the sign-in form. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  private readonly signIn = viewChild.required(SignInPage);

  /** The page life cycle reaches only the page itself; the embedded form needs it too. */
  ionViewWillEnter(): void {
    this.signIn().ionViewWillEnter();
  }
}
