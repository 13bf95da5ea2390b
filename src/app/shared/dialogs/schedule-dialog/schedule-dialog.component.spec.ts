import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { MediaModule } from '../../components/media-player/media.module';
import { StorageService } from '../../services/storage.service';
import { FakeStorageService } from '../../testing/fake-storage';
import { settle } from '../../testing/flush';
import { ScheduleDialogComponent } from './schedule-dialog.component';

@Component({ imports: [MediaModule], template: '' })
class OpenerComponent {
  readonly dialog = inject(MatDialog);
}

async function openDialog() {
  const storage = new FakeStorageService();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage },
    ],
  });
  const fixture = TestBed.createComponent(OpenerComponent);
  const ref = fixture.componentInstance.dialog.open(ScheduleDialogComponent, {
    data: {},
    injector: fixture.componentRef.injector,
  });
  await settle();
  await fixture.whenStable();
  const pane = () => document.querySelector<HTMLElement>('app-schedule-dialog')!;
  return { fixture, ref, pane, storage, closed: firstValueFrom(ref.afterClosed()) };
}

describe('ScheduleDialogComponent', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    TestBed.inject(MatDialog).closeAll();
  });

  it('asks about the reminder with the picker on the time of opening, weeks from Monday', async () => {
    const before = Date.now();
    const dialog = await openDialog();
    const text = dialog.pane().textContent!;
    expect(text).toContain('Would you like to set a reminder?');
    expect(text).toContain('This will automatically add these actions to your To Do list.');
    expect(text).toContain('We will also remind you at the time chosen.');
    const start = dialog.ref.componentInstance.selected.startDate.toMillis();
    expect(start).toBeGreaterThanOrEqual(before - 1);
    expect(start).toBeLessThanOrEqual(Date.now());
    const firstDay = dialog.pane().querySelector('.mat-calendar-table-header th')!;
    expect(firstDay.getAttribute('aria-label') ?? firstDay.textContent).toMatch(/^M/);
    const time = dialog.pane().querySelector<HTMLInputElement>('input')!.value;
    expect(time).toMatch(/^\d{2}:\d{2}$/);
  });

  it.each([
    ['the close icon', '[aria-label="Close"]'],
    ['Set Reminder', '.schedule-dialog__submit'],
  ])('closes with true from %s, after a date was chosen, storing nothing', async (_b, selector) => {
    const dialog = await openDialog();
    const day = [...dialog.pane().querySelectorAll<HTMLElement>('.mat-calendar-body-cell')].at(-1)!;
    day.click();
    await settle();
    await dialog.fixture.whenStable();
    expect(document.querySelector('app-schedule-dialog')).not.toBeNull();
    dialog.pane().querySelector<HTMLElement>(selector)!.click();
    expect(await dialog.closed).toBe(true);
    expect(dialog.storage.operations).toEqual([]);
  });
});
