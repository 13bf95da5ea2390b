import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MediaModule } from '../../shared/components/media-player/media.module';
import { TopbarModule } from '../../shared/components/topbar/topbar.module';
import { MarkdownRendererModule } from '../../shared/markdown/markdown-renderer.module';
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
