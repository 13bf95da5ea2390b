import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenavModule } from '@angular/material/sidenav';
import { RouterModule } from '@angular/router';
// One entry per part: the package's main entry would bring every component along.
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideOpenDialogsClosedOnSignOut } from '../../shared/services/open-dialogs.service';
import { tabPages } from './tab-pages';
import { TabsPage } from './tabs.page';

/** The signed-in shell; each of its pages is a group of its own, loaded on first use. */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    CommonModule,
    MatSidenavModule,
    MatIconModule,
    RouterModule.forChild([{ path: '', component: TabsPage, children: tabPages }]),
  ],
  providers: [provideOpenDialogsClosedOnSignOut()],
})
export class TabsPageModule {}
