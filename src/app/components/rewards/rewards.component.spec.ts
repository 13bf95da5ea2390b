/*
 * Tests the Rewards page together with its service over a fake HTTP backend, so a case covers the
 * way from a reply to the text on screen. setUp creates the page but loads nothing; enter stands
 * in for the page becoming active, answers the balance and history requests and waits for the
 * redraw. After each case the backend checks that no request is left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { TallixDialogComponent } from '../../shared/dialogs/tallix-dialog/tallix-dialog.component';
import { TallixTransaction } from '../../shared/models/tallix.models';
import { RewardsComponent } from './rewards.component';
import { RewardsPageModule } from './rewards.module';

const API = environment.apiUrl;
/**
 * Action and amount are fixed, so rows built from these entries read "Points Earned" with 10, and
 * only the operation changes the sign.
 */
const entry = (
  transacted: string,
  balance: number,
  operation = 'lw_credit',
): TallixTransaction => ({
  transacted,
  action: 'lw_reward',
  operation,
  amount: 10,
  balance,
});

async function setUp() {
  TestBed.configureTestingModule({
    imports: [RewardsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideIonicAngular({}),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(RewardsComponent);
  const http = TestBed.inject(HttpTestingController);
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const enter = async (balance: number, history: TallixTransaction[]) => {
    // Ionic calls this hook when it shows a page; a component created by the test bed has to be
    // told by hand. The two requests exist only after this call.
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${API}/tallix-account/balance`).flush({ balance });
    http.expectOne(`${API}/tallix-account/history`).flush(history);
    await fixture.whenStable();
  };
  const balanceText = () => element.querySelector('[data-testid=balance]')!.textContent!.trim();
  return { fixture, http, loader, element, enter, balanceText };
}

// Harness-driven screens: a loaded machine can take several seconds per case.
describe('RewardsComponent', { timeout: 20_000 }, () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows nothing before the first replies, then the balance and the days newest first', async () => {
    const screen = await setUp();
    await screen.fixture.whenStable();
    // No balance is known yet, and that must draw as empty text, not as 0.
    expect(screen.balanceText()).toBe('');
    // The two entries of 5 March are split by one of 6 March and the older day comes first, so the
    // page has to both group and sort.
    await screen.enter(1250, [
      entry('2027-03-05T09:00:00Z', 1240, 'lw_debit'),
      entry('2027-03-06T09:00:00Z', 1250),
      entry('2027-03-05T07:00:00Z', 1230),
    ]);
    expect(screen.balanceText()).toBe('1250');
    const tabs = await screen.loader.getHarness(MatTabGroupHarness);
    await tabs.selectTab({ label: 'History' });
    const panels = await screen.loader.getAllHarnesses(MatExpansionPanelHarness);
    expect(await Promise.all(panels.map((p) => p.getTitle()))).toEqual([
      '03/06/2027',
      '03/05/2027',
    ]);
    // A day shows the balance of its first listed entry: 1240 for 5 March, not the 1230 that
    // follows it.
    expect(await Promise.all(panels.map((p) => p.getDescription()))).toEqual(['1250', '1240']);
    await panels[1].expand();
    // The kind comes from the action and the sign from the operation, so a debit with the reward
    // action reads "Points Earned" with a minus.
    expect(await panels[1].getTextContent()).toContain('Points Earned-10');
    expect(await panels[1].getTextContent()).toContain('Points Earned+10');
    await panels[0].expand();
    // The panels work as an accordion: opening one closes the other.
    expect(await panels[1].isExpanded()).toBe(false);
  });

  it('reloads on every entry and keeps the open detail and the last balance after a failure', async () => {
    const screen = await setUp();
    await screen.enter(0, []);
    // A balance of 0 is a real value and must be drawn, unlike the empty text before the first
    // reply.
    expect(screen.balanceText()).toBe('0');
    (screen.element.querySelector('.tile') as HTMLButtonElement).click();
    await screen.fixture.whenStable();
    expect(screen.element.querySelector('app-reward-detail h3')?.textContent).toBe('Boot Campaign');
    const tabs = await screen.loader.getHarness(MatTabGroupHarness);
    await tabs.selectTab({ label: 'History' });
    // The choice lives in the page's signals, not in the tab's content, so leaving the tab and
    // returning must show the same detail.
    await tabs.selectTab({ label: 'Redeem' });
    expect(screen.element.querySelector('app-reward-detail h3')?.textContent).toBe('Boot Campaign');

    // A second entry must send both requests again. Here the balance fails while the history
    // succeeds, so the 0 from the first entry has to stay.
    screen.fixture.componentInstance.ionViewWillEnter();
    screen.http
      .expectOne(`${API}/tallix-account/balance`)
      .flush({ error: { message: 'down' } }, { status: 500, statusText: 'Server Error' });
    screen.http
      .expectOne(`${API}/tallix-account/history`)
      .flush([entry('2027-03-06T09:00:00Z', 10)]);
    await screen.fixture.whenStable();
    expect(screen.balanceText()).toBe('0');
    expect(screen.element.querySelector('app-reward-detail')).not.toBeNull();

    await (
      await screen.loader.getHarness(MatButtonHarness.with({ selector: '[aria-label=Back]' }))
    ).click();
    // Back brings the tiles again: two causes and, as the catalogue holds only two offers, two of
    // at most four.
    expect(screen.element.querySelectorAll('.tile')).toHaveLength(4);
    expect(await (await tabs.getSelectedTab()).getLabel()).toBe('Redeem');
  });

  it('lists two causes, then two offers, each at 100', async () => {
    const screen = await setUp();
    await screen.fixture.whenStable();
    // textContent joins title and price without a space, hence "Boot Campaign100".
    const tiles = [...screen.element.querySelectorAll('.tile')].map((t) => t.textContent!.trim());
    expect(tiles).toEqual([
      'Boot Campaign100',
      'UNICEF Kid Power Coins100',
      'Personalized T-Shirt100',
      'Yoga studio 10% off100',
    ]);
  });

  // The two widths sit on either side of the limit: 767 is the last that fills the window, 768 the
  // first with the fixed size.
  it.each([
    [
      767,
      { width: '100%', height: '100%', maxWidth: '100vw', maxHeight: '100vh', hasBackdrop: true },
    ],
    [
      768,
      {
        width: '360px',
        height: '646px',
        maxWidth: '360px',
        maxHeight: '646px',
        hasBackdrop: false,
      },
    ],
  ])('opens the explainer at a %i px window with %j', async (width, size) => {
    const screen = await setUp();
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    // The page works out isMobile when it is created and again on resize; without this event the
    // new width would go unnoticed.
    window.dispatchEvent(new Event('resize'));
    await (
      await screen.loader.getHarness(MatButtonHarness.with({ selector: '.rewards__help' }))
    ).click();
    expect(open).toHaveBeenCalledWith(TallixDialogComponent, { data: {}, ...size });
    // The spy lets the real call through, so a dialog is open and has to be closed before the next
    // case.
    TestBed.inject(MatDialog).closeAll();
  });
});
