import { Injectable, InjectionToken, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { SECURE_STORAGE_KEYS, StorageKey } from '../utils/storage-keys';
import { PLATFORM_NAME } from './platform.service';

/** A key-value store of texts. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const PREFERENCES_STORE = new InjectionToken<TextStore>('PREFERENCES_STORE', {
  providedIn: 'root',
  factory: () => ({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    clear: () => Preferences.clear(),
  }),
});

/** Keychain on iOS, Keystore-backed storage on Android. */
export const SECURE_STORE = new InjectionToken<TextStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => ({
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  }),
});

/**
 * The device store. Records are kept as JSON text by the callers. On phones the session
 * tokens go to secure storage; everything else, and everything on the web, to Preferences.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly onPhone = inject(PLATFORM_NAME) !== 'web';
  private readonly preferences = inject(PREFERENCES_STORE);
  private readonly secure = inject(SECURE_STORE);

  get(key: StorageKey): Promise<string | null> {
    return this.storeFor(key).get(key);
  }

  set(key: StorageKey, value: string): Promise<void> {
    return this.storeFor(key).set(key, value);
  }

  remove(key: StorageKey): Promise<void> {
    return this.storeFor(key).remove(key);
  }

  async clear(): Promise<void> {
    await Promise.all(
      this.onPhone ? [this.preferences.clear(), this.secure.clear()] : [this.preferences.clear()],
    );
  }

  private storeFor(key: StorageKey): TextStore {
    return this.onPhone && SECURE_STORAGE_KEYS.includes(key) ? this.secure : this.preferences;
  }
}
