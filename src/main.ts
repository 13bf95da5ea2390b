import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { FirstScreenService } from './app/shared/services/first-screen.service';
import { nextTask } from './app/shared/utils/next-task';
import { definePwaElements } from './app/shared/utils/pwa-elements';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Starting in a task of its own, after this bundle's own set-up.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  // The device's own elements are registered once the first screen shows, so that their code
  // does not hold it up; a device toast asked for earlier registers them itself.
  .then((app) => app.injector.get(FirstScreenService).shownAndIdle())
  .then(() => definePwaElements())
  .catch((err: unknown) => console.error(err));
