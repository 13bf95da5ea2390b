import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NeedHelpComponent } from './need-help.component';

/** The page of `/need-help`, loaded on first use. */
@NgModule({
  declarations: [NeedHelpComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: NeedHelpComponent }])],
})
export class NeedHelpPageModule {}
