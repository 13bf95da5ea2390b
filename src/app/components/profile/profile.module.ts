import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangePasswordComponent } from '../changePassword/change-password.component';
import { ProfileComponent } from './profile.component';

/** The profile screen of `/tabs/profile` and `/profile`, with the change-password dialog. */
@NgModule({
  declarations: [ProfileComponent, ChangePasswordComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ProfileComponent }])],
})
export class ProfilePageModule {}
