/*
 * Renders the forecast dialog with data given by hand and checks what it shows, where its card
 * leads and what it closes with. open() supplies a fake dialog reference and a storage holding the
 * name, and replaces navigation with a spy, so presses are read back from the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { Action } from '../../../shared/models/action.models';
import { StorageService } from '../../../shared/services/storage.service';
import { FakeStorageService } from '../../../shared/testing/fake-storage';
import { settle } from '../../../shared/testing/flush';
import { TrendsPageModule } from '../trends.module';
import { ForecastDialog, ForecastDialogData } from './forecast.dialog';

const action: Action = {
  id: 3,
  title: 'Calm Exhale',
  duration: '00:02:45',
  urlPwaImage: 'https://content.example/calm.svg',
  urlPwaDescription: '',
  urlPwaMarkdown: '',
  urlVideo: '',
};

describe('ForecastDialog', () => {
  // Call it once per test: it configures the testing module, which is no longer possible after a
  // component has been created.
  function open(data: ForecastDialogData) {
    const dialogRef = { close: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TrendsPageModule],
      providers: [
        provideRouter([]),
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: StorageService, useValue: new FakeStorageService({ userName: 'Avery' }) },
      ],
    });
    // No routes are provided, so a real navigation would find no match; the arguments are what the
    // tests read.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ForecastDialog);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
    return { fixture, root, text, dialogRef, navigate };
  }

  it('shows the record, and its action card opens the action on the Actions page', async () => {
    const { fixture, root, text, dialogRef, navigate } = open({
      today: 'Jun 8',
      peakStart: '09:00',
      peakEnd: '11:00',
      suggestedActions: action,
      keyPerformanceInfluence: { label: 'Meetings', description: 'Many', uiIconUrl: 'event' },
    });
    // The name comes from a promise that resolves after the first pass, so the greeting needs this
    // wait and a second pass.
    await settle();
    fixture.detectChanges();
    expect(text('h2')).toBe('Hi Avery');
    expect(text('.forecast__today')).toBe('Jun 8');
    expect(text('.forecast__peak-window')).toBe('09:00 - 11:00');
    expect(text('.forecast__influence-icon mat-icon')).toBe('event');
    // '00:02:45' loses its empty hours and the leading zero of its minutes.
    expect(text('.forecast__duration')).toBe('2:45');
    expect(root.querySelector<HTMLElement>('.forecast__picture')!.style.backgroundImage).toBe(
      'url("https://content.example/calm.svg")',
    );
    root.querySelector<HTMLButtonElement>('.forecast__action')!.click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/actions'], { queryParams: { recAction: 3 } });
    // Closes with no result, whereas the close button passes true, so whoever opened the dialog
    // can tell the two apart.
    expect(dialogRef.close).toHaveBeenCalledWith();
  });

  it('without an action or peak the card is empty and a press changes nothing', () => {
    // Only today is required. With no action, goToAction returns before it navigates or closes,
    // and imageBackground gives null, which leaves the style empty.
    const { root, text, dialogRef, navigate } = open({ today: 'Jun 8' });
    expect(text('.forecast__peak-window')).toBe('-');
    expect(text('.forecast__title')).toBe('');
    expect(root.querySelector<HTMLElement>('.forecast__picture')!.style.backgroundImage).toBe('');
    root.querySelector<HTMLButtonElement>('.forecast__action')!.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(dialogRef.close).not.toHaveBeenCalled();
  });

  // Both texts parse as URLs, so it is the protocol check that turns them down: neither is http or
  // https, and the picture box gets no background.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>'])(
    'takes no picture from %s',
    (urlPwaImage) => {
      const { root } = open({ today: 'Jun 8', suggestedActions: { ...action, urlPwaImage } });
      expect(root.querySelector<HTMLElement>('.forecast__picture')!.style.backgroundImage).toBe('');
    },
  );

  it('the close button closes with true', () => {
    const { root, dialogRef } = open({ today: 'Jun 8' });
    root.querySelector<HTMLButtonElement>('.forecast__close')!.click();
    expect(dialogRef.close).toHaveBeenCalledWith(true);
  });
});
