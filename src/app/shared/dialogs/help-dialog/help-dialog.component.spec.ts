import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { environment } from '../../../../environments/environment';
import { TopbarModule } from '../../components/topbar/topbar.module';
import { settle } from '../../testing/flush';
import { HelpDialogComponent } from './help-dialog.component';

describe('HelpDialogComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TopbarModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
  });

  it('addresses its mail link to the support address of the settings and closes with true', async () => {
    const ref = TestBed.inject(MatDialog).open(HelpDialogComponent, { data: {} });
    const results: unknown[] = [];
    ref.afterClosed().subscribe((result) => results.push(result));
    await settle();
    TestBed.tick();
    const panel = document.querySelector('mat-dialog-container')!;
    const link = panel.querySelector('a')!;
    expect(link.getAttribute('href')).toBe(`mailto:${environment.supportEmail}`);
    expect(link.textContent).toBe(environment.supportEmail);
    expect(Array.from(panel.querySelectorAll('h2')).map((h) => h.textContent)).toEqual([
      'Contact Us',
      'Prevent Suicide and Self-Harm',
    ]);
    expect(panel.textContent).toContain('(800)\u00a0273-8255');
    panel.querySelector<HTMLElement>('[aria-label="Close"]')!.click();
    await settle();
    expect(results).toEqual([true]);
  });
});
