import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';
import { TabsPageRoutingModule } from './components/tabs/tabs-routing.module';

@NgModule({
  imports: [
    RouterModule.forRoot([], { preloadingStrategy: PreloadAllModules }),
    TabsPageRoutingModule,
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
