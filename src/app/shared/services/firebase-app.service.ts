import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import { environment } from '../../../environments/environment';

/** The push-messaging and analytics project client, loaded on first use to keep it out of the start-up bundle. */
@Injectable({ providedIn: 'root' })
export class FirebaseAppService {
  private app?: Promise<FirebaseApp>;

  load(): Promise<FirebaseApp> {
    this.app ??= import('firebase/app').then(({ initializeApp }) =>
      initializeApp(environment.firebase),
    );
    return this.app;
  }
}
