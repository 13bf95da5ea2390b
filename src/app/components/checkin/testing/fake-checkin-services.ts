/*
 * Supplies test doubles for specs that show the check-in inside something larger, such as a
 * dialog. fakeCheckinServices returns providers for the test bed along with the list its fake post
 * writes to, and dialogButton finds the buttons to press.
 */
import { Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { of } from 'rxjs';
import { CheckinInfluence, CheckinState } from '../../../shared/models/checkin.models';
import { CheckinInfluenceService } from '../../../shared/services/checkin-influence.service';
import { CheckinStateService } from '../../../shared/services/checkin-state.service';
import { CheckinService } from '../../../shared/services/checkin.service';
import { StorageService } from '../../../shared/services/storage.service';
import { FakeStorageService } from '../../../shared/testing/fake-storage';

export const FAKE_STATES: CheckinState[] = [
  { id: 1, name: 'low', label: 'Low', uiDisplayColor: 'red', uiSummaryYValue: 1 },
  { id: 2, name: 'fine', label: 'Fine', uiDisplayColor: 'green', uiSummaryYValue: 3 },
];
/**
 * The keys already ascend, so the display order equals this order and a preset of 11 then 12 can
 * be confirmed unchanged.
 */
export const FAKE_INFLUENCES: CheckinInfluence[] = [
  { id: 11, name: 'work', label: 'Work', uiIconUrl: 'work', sortSecondary: 1 },
  { id: 12, name: 'sleep', label: 'Sleep', uiIconUrl: 'bedtime', sortSecondary: 2 },
];

/** The check-in's services answering at once, and dialogs without animations. */
export function fakeCheckinServices() {
  // Created per call and shared by the fake service and the caller, so a test reads posts from the
  // very array that createCheckin fills.
  const posts: [string, string[]][] = [];
  const providers: Provider[] = [
    { provide: CheckinStateService, useValue: { getAll: () => of(FAKE_STATES) } },
    { provide: CheckinInfluenceService, useValue: { getAll: () => of(FAKE_INFLUENCES) } },
    {
      provide: CheckinService,
      useValue: {
        createCheckin: (state: string, influences: string[]) => {
          posts.push([state, influences]);
          return of({});
        },
      },
    },
    { provide: StorageService, useValue: new FakeStorageService() },
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  ];
  return { posts, providers };
}

/** A button of an open dialog (dialogs live outside the test's own element). */
export function dialogButton(text: string): HTMLButtonElement | undefined {
  // Searches the whole document and returns the first match, so with several dialogs open the
  // earliest in the document wins. The aria-label is compared as well, which finds buttons whose
  // text is not their name.
  return Array.from(
    document.querySelectorAll<HTMLButtonElement>('mat-dialog-container button'),
  ).find(
    (button) => button.textContent?.trim() === text || button.getAttribute('aria-label') === text,
  );
}
