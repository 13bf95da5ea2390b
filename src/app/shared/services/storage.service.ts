import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SECURE_STORAGE_KEYS, StorageKey } from '../utils/storage-keys';
import { PlatformService } from './platform.service';

/** A key-value store of texts. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Capacitor Preferences: the whole store on the web, everything but credentials on phones. */
@Injectable({ providedIn: 'root' })
export class PreferencesStore implements TextStore {
  // The session is read before the first screen: in a browser the plugin would fetch its web
  // part on first use, one more round trip before the form. That part is small; it comes along.
  private readonly plugin: PreferencesPlugin = inject(PlatformService).isWeb
    ? new PreferencesWeb()
    : Preferences;

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable({ providedIn: 'root' })
export class SecureStore implements TextStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}

/**
 * The device store. Records are kept as JSON text by the callers. On phones the session
 * tokens go to secure storage; everything else, and everything on the web, to Preferences.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly onPhone = inject(PlatformService).isPhone;
  private readonly preferences = inject(PreferencesStore);
  private readonly secure = inject(SecureStore);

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
