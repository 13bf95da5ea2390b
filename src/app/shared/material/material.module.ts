/*
 * Bundles the Angular Material modules so that a feature module gets them with one import.
 * CommonModule is imported but not exported, so a module that needs its directives or pipes must
 * import it itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';

/**
 * One list feeds both the imports and the exports, so a part added here reaches the importing
 * modules without a second edit.
 */
const parts = [
  MatInputModule,
  MatFormFieldModule,
  MatIconModule,
  MatStepperModule,
  MatSelectModule,
  MatButtonModule,
  MatCheckboxModule,
  MatDialogModule,
  MatCardModule,
  MatExpansionModule,
];

/** The screen-kit parts shared by the screen registry and the sign-in and sign-up groups. */
@NgModule({
  imports: [CommonModule, ...parts],
  exports: parts,
})
export class MaterialModule {}
