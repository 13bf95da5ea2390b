/*
 * Drives the reward detail through its real template, so the inputs, signals and output are tested
 * together. setUp puts one catalogue record into the component and waits for the first drawing;
 * the cases then press buttons or type an amount and read back what is shown. An offer, a cause
 * and a record of neither type each get a case.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { gifts, supports } from '../rewards-catalogue';
import { RewardsPageModule } from '../rewards.module';
import { RewardDetailComponent } from './reward-detail.component';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

async function setUp(item = gifts[0]) {
  TestBed.configureTestingModule({
    imports: [RewardsPageModule],
    providers: [provideRouter([]), provideIonicAngular({})],
  });
  const fixture = TestBed.createComponent(RewardDetailComponent);
  fixture.componentRef.setInput('rewardSelected', item);
  await fixture.whenStable();
  const loader: HarnessLoader = TestbedHarnessEnvironment.loader(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const button = (label: string) =>
    loader.getHarness(MatButtonHarness.with({ selector: `[aria-label=${label}]` }));
  return { fixture, loader, element, button };
}

// Harness-driven screens: a loaded machine can take several seconds per case.
describe('RewardDetailComponent', { timeout: 20_000 }, () => {
  it('keeps the quantity at 1 or more and the price at 100', async () => {
    const screen = await setUp();
    const quantity = () => screen.element.querySelector('[data-testid=quantity]')!.textContent;
    // The quantity starts at 1 and remove only subtracts above 1, so this press changes nothing;
    // five presses of "More" then give 1 + 5 = 6.
    await (await screen.button('Fewer')).click();
    expect(quantity()).toBe('1');
    for (let i = 0; i < 5; i++) await (await screen.button('More')).click();
    expect(quantity()).toBe('6');
    expect(screen.element.textContent).toContain('Price: 100');
    const redeem = await screen.loader.getHarness(MatButtonHarness.with({ text: 'Redeem' }));
    // Redeem looks at the donation amount, not the quantity. With an offer that amount stays 0,
    // and 0 is not above 1000.
    expect(await redeem.isDisabled()).toBe(true);
  });

  it.each([
    ['0', true],
    ['', true],
    ['-5', true],
    ['0.5', false],
    ['250', false],
  ])('an amount of %j leaves Donate disabled: %s', async (amount, disabled) => {
    const screen = await setUp(supports[0]);
    const field = screen.element.querySelector('input[type=number]') as HTMLInputElement;
    expect(field.value).toBe('0');
    field.value = amount;
    // Assigning a value fires no event, so without this one the component would still hold 0.
    field.dispatchEvent(new Event('input'));
    await screen.fixture.whenStable();
    const donate = await screen.loader.getHarness(MatButtonHarness.with({ text: 'Donate' }));
    expect(await donate.isDisabled()).toBe(disabled);
    if (!disabled) {
      await donate.click();
      expect(field.value).toBe(amount);
    }
  });

  it('shows only the back row for a record of another type, and reports back', async () => {
    // The cast gets a type outside the union past the compiler.
    const screen = await setUp({ ...gifts[0], type: 'other' as never });
    expect(screen.element.querySelector('h3')).toBeNull();
    const back = vi.fn();
    screen.fixture.componentInstance.onBack.subscribe(back);
    await (await screen.button('Back')).click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
