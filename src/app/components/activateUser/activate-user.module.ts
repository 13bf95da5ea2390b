import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivateUserComponent } from './activate-user.component';

/** The page of `/activate`, loaded on first use. */
@NgModule({
  declarations: [ActivateUserComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ActivateUserComponent }])],
})
export class ActivateUserPageModule {}
