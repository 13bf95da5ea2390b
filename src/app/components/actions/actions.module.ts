import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { MediaModule } from '../../shared/components/media-player/media.module';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { MarkdownRendererModule } from '../../shared/markdown/markdown-renderer.module';
import { SharedModule } from '../../shared/shared.module';
import { CheckinModule } from '../checkin/checkin.module';
import { ActionDescriptionComponent } from './action-description/action-description.component';
import { ActionDetailComponent } from './action-detail/action-detail.component';
import { ActionItemComponent } from './action-item/action-item.component';
import { ActionListComponent } from './action-list/action-list.component';
import { ActionsComponent } from './actions.component';

/** The Actions page of `/tabs/actions` with its list, tiles, detail and description. */
@NgModule({
  declarations: [
    ActionsComponent,
    ActionListComponent,
    ActionItemComponent,
    ActionDetailComponent,
    ActionDescriptionComponent,
  ],
  imports: [
    CommonModule,
    IonContent,
    MatButtonModule,
    MatButtonToggleModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTabsModule,
    SharedModule,
    CheckinModule,
    TopbarModule,
    MediaModule,
    MarkdownRendererModule,
    RouterModule.forChild([
      {
        path: '',
        component: ActionsComponent,
        children: [
          { path: 'suggested', component: ActionListComponent },
          { path: 'saved', component: ActionDetailComponent, pathMatch: 'full' },
        ],
      },
    ]),
  ],
})
export class ActionsPageModule {}
