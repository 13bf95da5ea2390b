import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenavModule } from '@angular/material/sidenav';
import { RouterModule } from '@angular/router';
import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton } from '@ionic/angular';
import { tabPages } from './tabs-routing.module';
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
})
export class TabsPageModule {}
