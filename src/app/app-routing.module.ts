/*
 * Starts the root router with an empty route table of its own; routes come in through the tabs
 * routing module, and importers of this module get the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsPageRoutingModule } from './components/tabs/tabs-routing.module';
import { homeAfterFailedFirstNavigation } from './shared/utils/first-navigation';
import { IdlePreloading } from './shared/utils/idle-preloading';

@NgModule({
  imports: [
    RouterModule.forRoot([], {
      preloadingStrategy: IdlePreloading,
      errorHandler: homeAfterFailedFirstNavigation,
    }),
    TabsPageRoutingModule,
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
