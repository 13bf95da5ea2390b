import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PickSelectModule } from '../../shared/components/pick-select/pick-select.module';
import { provideOpenDialogsClosedOnSignOut } from '../../shared/services/open-dialogs.service';
import { ChangePasswordComponent } from '../changePassword/change-password.component';
import { ProfileComponent } from './profile.component';

/** The profile screen of `/tabs/profile` and `/profile`, with the change-password dialog. */
@NgModule({
  declarations: [ProfileComponent, ChangePasswordComponent],
  imports: [
    CommonModule,
    IonContent,
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    PickSelectModule,
    RouterModule.forChild([{ path: '', component: ProfileComponent }]),
  ],
  providers: [provideOpenDialogsClosedOnSignOut()],
})
export class ProfilePageModule {}
