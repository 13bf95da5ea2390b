import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { TallixDialogComponent } from '../../shared/dialogs/tallix-dialog/tallix-dialog.component';
import { RewardDetailComponent } from './reward-detail/reward-detail.component';
import { RewardsComponent } from './rewards.component';

/** The Rewards page of `/tabs/rewards` with the reward detail and the points explainer. */
@NgModule({
  declarations: [RewardsComponent, RewardDetailComponent, TallixDialogComponent],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    MatDialogModule,
    MatExpansionModule,
    MatIconModule,
    MatTabsModule,
    TopbarModule,
    RouterModule.forChild([{ path: '', component: RewardsComponent }]),
  ],
})
export class RewardsPageModule {}
