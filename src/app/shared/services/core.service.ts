import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The screen kit's class that hides an element. */
export const HIDE_CLASS = 'ion-hide';
const SHELL_ELEMENT_IDS = ['app-tab-bar', 'app-mat-drawer'];

/** Hides the shell's tab bar and drawer while a video plays full screen. */
@Injectable({ providedIn: 'root' })
export class CoreService {
  private readonly document = inject(DOCUMENT);

  enterFullscreen(): void {
    this.shellElements().forEach((element) => element.classList.add(HIDE_CLASS));
  }

  exitFullscreen(): void {
    this.shellElements().forEach((element) => element.classList.remove(HIDE_CLASS));
  }

  private shellElements(): HTMLElement[] {
    return SHELL_ELEMENT_IDS.map((id) => this.document.getElementById(id)).filter(
      (element): element is HTMLElement => element !== null,
    );
  }
}
