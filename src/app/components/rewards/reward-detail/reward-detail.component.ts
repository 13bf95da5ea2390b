import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { REWARD_PRICE, RewardCatalogueItem } from '../rewards-catalogue';

/** Above this many points in the amount field "Redeem" would enable; the offer view has no such field. */
const REDEEM_ABOVE = 1000;

/** One catalogue record in place of the tiles: an offer with a quantity, or a cause to give to. */
@Component({
  selector: 'app-reward-detail',
  standalone: false,
  templateUrl: './reward-detail.component.html',
  styleUrl: './reward-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardDetailComponent {
  readonly rewardSelected = input<RewardCatalogueItem>();
  // The name is the one the Rewards page binds to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBack = output<void>();

  protected readonly price = REWARD_PRICE;
  readonly quantity = signal(1);
  /** Nothing while the amount field is empty. */
  readonly donationAmount = signal<number | undefined>(0);
  protected readonly canDonate = computed(() => (this.donationAmount() ?? 0) > 0);
  protected readonly canRedeem = computed(() => (this.donationAmount() ?? 0) > REDEEM_ABOVE);

  goBack(): void {
    this.onBack.emit();
  }

  remove(): void {
    if (this.quantity() > 1) this.quantity.update((n) => n - 1);
  }

  add(): void {
    this.quantity.update((n) => n + 1);
  }

  onAmountInput(text: string): void {
    const amount = text.trim() === '' ? undefined : Number(text);
    this.donationAmount.set(amount === undefined || Number.isNaN(amount) ? undefined : amount);
  }
}
