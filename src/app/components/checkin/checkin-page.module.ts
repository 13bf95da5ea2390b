import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckinComponent } from './checkin.component';
import { CheckinModule } from './checkin.module';

/** The page of `/tabs/checkin`. */
@NgModule({
  imports: [CheckinModule, RouterModule.forChild([{ path: '', component: CheckinComponent }])],
})
export class CheckinPageModule {}
