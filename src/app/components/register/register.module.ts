import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatStepperModule } from '@angular/material/stepper';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { PickSelectModule } from '../../shared/components/pick-select/pick-select.module';
import { RegisterPage } from './register.page';
import { DataStepComponent } from './steps/data/data-step.component';
import { PersonalStepComponent } from './steps/personal/personal-step.component';
import { ProfileStepComponent } from './steps/profile/profile-step.component';
import { StepButtonComponent } from './steps/step-button/step-button.component';
import { WorkStepComponent } from './steps/work/work-step.component';

/** The four-step profile wizard of `/legacy-register`. */
@NgModule({
  declarations: [
    RegisterPage,
    ProfileStepComponent,
    DataStepComponent,
    PersonalStepComponent,
    WorkStepComponent,
    StepButtonComponent,
  ],
  imports: [
    IonContent,
    CommonModule,
    ReactiveFormsModule,
    MatStepperModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatCheckboxModule,
    MatButtonModule,
    PickSelectModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}
