import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompletedComponent } from './completed.component';

/** The page of `/completed`, loaded on first use. */
@NgModule({
  declarations: [CompletedComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: CompletedComponent }])],
})
export class CompletedPageModule {}
