import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsPageRoutingModule } from './components/tabs/tabs-routing.module';
import { IdlePreloading } from './shared/utils/idle-preloading';

@NgModule({
  imports: [
    RouterModule.forRoot([], { preloadingStrategy: IdlePreloading }),
    TabsPageRoutingModule,
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
