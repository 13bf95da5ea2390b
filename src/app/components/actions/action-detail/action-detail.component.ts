import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import { Action } from '../../../shared/models/action.models';
import { checkIsMobile } from '../../../shared/utils/dialog-size';
import { cssUrl } from '../css-url';

/** The selected action: its picture with play, its title and description, and Save. */
@Component({
  selector: 'app-action-detail',
  standalone: false,
  templateUrl: './action-detail.component.html',
  styleUrl: './action-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionDetailComponent implements OnInit {
  readonly activeAction = input<Action>();
  readonly isSaved = input(false);
  // The output names are the ones the page binds to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSave = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPlay = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBack = output<void>();

  readonly isMobile = signal(true);
  protected readonly cssUrl = cssUrl;

  ngOnInit(): void {
    this.onResize();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.isMobile.set(checkIsMobile());
  }

  goBack(): void {
    this.onBack.emit();
  }

  play(id: number): void {
    this.onPlay.emit(id);
  }

  save(id: number): void {
    this.onSave.emit(id);
  }
}
