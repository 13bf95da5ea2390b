import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { PickSelectComponent } from './pick-select.component';

/** The select of a reference list, for the screens that edit reference-list fields. */
@NgModule({
  declarations: [PickSelectComponent],
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule],
  exports: [PickSelectComponent],
})
export class PickSelectModule {}
