import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatTabGroup } from '@angular/material/tabs';
import { TallixDialogComponent } from '../../shared/dialogs/tallix-dialog/tallix-dialog.component';
import { TallixService } from '../../shared/services/tallix.service';
import { checkIsMobile, dialogSize } from '../../shared/utils/dialog-size';
import { historyDays, sortByDateDesc, transactionRow } from './history-days';
import {
  REWARD_PRICE,
  RewardCatalogueItem,
  gifts,
  rewardTiles,
  supports,
} from './rewards-catalogue';

/** The tab control's underline is measured before its fonts settle; it is realigned once. */
const INK_BAR_REALIGN_MS = 200;

/** The Rewards page: the Tallix balance, the catalogue and the history by day. */
@Component({
  selector: 'app-rewards',
  standalone: false,
  templateUrl: './rewards.component.html',
  styleUrl: './rewards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsComponent implements AfterViewInit {
  private readonly tallixService = inject(TallixService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabGroup = viewChild(MatTabGroup);

  readonly supports = supports;
  readonly gifts = gifts;
  protected readonly tiles = rewardTiles;
  protected readonly price = REWARD_PRICE;
  protected readonly rowOf = transactionRow;
  readonly sortByDateDesc = sortByDateDesc;

  /** Only chooses the explainer's size. */
  isMobile = checkIsMobile();
  readonly rewardSelected = signal(false);
  readonly rewardTypeSelected = signal<RewardCatalogueItem | undefined>(undefined);
  protected readonly days = computed(() => historyDays(this.tallixService.history()));

  constructor() {
    // A plain listener: host listeners and rxjs helpers would add their code to the first screen.
    const onResize = () => this.onResize();
    window.addEventListener('resize', onResize);
    this.destroyRef.onDestroy(() => window.removeEventListener('resize', onResize));
  }

  get accountBalance(): number | undefined {
    return this.tallixService.accountBalance;
  }

  /** Each time the page is about to show, the first time included. */
  ionViewWillEnter(): void {
    // The holders keep their last contents when a load fails; the pipeline reports it.
    this.tallixService.getBalance().subscribe({ error: ignored });
    this.tallixService.getHistory().subscribe({ error: ignored });
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.tabGroup()?.realignInkBar(), INK_BAR_REALIGN_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  onResize(): void {
    this.isMobile = checkIsMobile();
  }

  checkIsMobile(): boolean {
    return checkIsMobile();
  }

  openDialog(): void {
    this.dialog.open(TallixDialogComponent, { data: {}, ...dialogSize(this.isMobile) });
  }

  selectReward(item: RewardCatalogueItem): void {
    this.rewardTypeSelected.set(item);
    this.rewardSelected.set(true);
  }
}

function ignored(): void {
  // Reported by the request pipeline.
}
