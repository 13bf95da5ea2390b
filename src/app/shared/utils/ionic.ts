import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

/**
 * Ionic's set-up for the root module. `@ionic/angular`'s own entry re-exports every component
 * wrapper, which would pull the screens' components into the first chunk; the root view needs
 * only the page stack and `ion-app`.
 */
export function provideIonicCore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
      defineIonApp();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
