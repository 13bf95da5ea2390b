import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { TallixDialogComponent } from '../../shared/dialogs/tallix-dialog/tallix-dialog.component';
import { RewardDetailComponent } from './reward-detail/reward-detail.component';
import { RewardsComponent } from './rewards.component';

/** The Rewards page of `/tabs/rewards` with the reward detail and the points explainer. */
@NgModule({
  declarations: [RewardsComponent, RewardDetailComponent, TallixDialogComponent],
  imports: [
    CommonModule,
    TopbarModule,
    RouterModule.forChild([{ path: '', component: RewardsComponent }]),
  ],
})
export class RewardsPageModule {}
