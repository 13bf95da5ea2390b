import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import { environment } from '../../../environments/environment';

/** The push-messaging and analytics project client, loaded on first use to keep it out of the start-up bundle. */
@Injectable({ providedIn: 'root' })
export class FirebaseAppService {
  private readonly settings = environment.firebase;
  private app?: Promise<FirebaseApp>;
  private offReported = false;

  /** False in a build without project settings: push and analytics then stay off. */
  available(): boolean {
    if (this.settings) return true;
    if (!this.offReported) {
      this.offReported = true;
      console.info('Push messaging and analytics are off: this build has no project settings.');
    }
    return false;
  }

  load(): Promise<FirebaseApp> {
    const settings = this.settings;
    if (!settings) return Promise.reject(new Error('This build has no project settings.'));
    this.app ??= import('firebase/app').then(({ initializeApp }) => initializeApp(settings));
    return this.app;
  }
}
