import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

/**
 * Ionic's own page-move animation of the page's mode. Named here, it runs from code the first
 * chunk already holds; left to Ionic, the first animated move (a tab tap) waits for a file of
 * its own.
 */
export function pageTransition(...[baseEl, opts]: Parameters<typeof mdTransitionAnimation>) {
  return (opts.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
}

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
      initialize({ navAnimation: pageTransition });
      defineIonApp();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
