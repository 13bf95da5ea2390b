import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The contact page of the sign-in form's help link. */
@Component({
  selector: 'app-need-help',
  standalone: false,
  templateUrl: './need-help.component.html',
  styleUrl: './need-help.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeedHelpComponent {
  readonly supportEmail = environment.supportEmail;
}
