/*
 * Checks how StorageService spreads keys over its two stores, and how PreferencesStore names its
 * entries in a browser. The first group swaps both stores for in-memory ones and sets the platform
 * by PLATFORM_NAME. The second runs the real PreferencesStore against localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_NAME, PlatformName } from './platform.service';
import { PreferencesStore, SecureStore, StorageService, TextStore } from './storage.service';

class MemoryStore implements TextStore {
  readonly values = new Map<string, string>();
  cleared = 0;
  async get(key: string) {
    // A Map gives undefined for a missing key, while TextStore promises null.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    // Counts the calls, since an empty map alone can't tell whether clear was called.
    this.cleared++;
    this.values.clear();
  }
}

/**
 * Call it once per test and before any other inject, as TestBed can't be configured after it has
 * created a service.
 */
function setUp(platform: PlatformName) {
  const preferences = new MemoryStore();
  const secure = new MemoryStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_NAME, useValue: platform },
      { provide: PreferencesStore, useValue: preferences },
      { provide: SecureStore, useValue: secure },
    ],
  });
  return { storage: TestBed.inject(StorageService), preferences, secure };
}

describe('StorageService', () => {
  it.each([
    ['ios', 'secure'],
    ['android', 'secure'],
    ['web', 'preferences'],
  ] as const)('on %s keeps the session tokens in %s storage', async (platform, where) => {
    const { storage, preferences, secure } = setUp(platform);
    await storage.set('id_token', '{"accessToken":"a"}');
    await storage.set('refresh_token', 'r');
    await storage.set('userName', 'Avery');
    const tokensStore = where === 'secure' ? secure : preferences;
    // On phones the exact key list also proves that userName stayed out of the secure store; on
    // the web all three keys share one store.
    expect([...tokensStore.values.keys()].sort()).toEqual(
      where === 'secure'
        ? ['id_token', 'refresh_token']
        : ['id_token', 'refresh_token', 'userName'],
    );
    expect(preferences.values.get('userName')).toBe('Avery');
    expect(await storage.get('id_token')).toBe('{"accessToken":"a"}');
    await storage.remove('id_token');
    expect(await storage.get('id_token')).toBeNull();
  });

  it.each([
    ['ios', 1],
    ['web', 0],
  ] as const)('clears everything on %s', async (platform, secureClears) => {
    const { storage, preferences, secure } = setUp(platform);
    await storage.set('id_token', 't');
    await storage.set('heart_rate', '{}');
    await storage.clear();
    expect(preferences.values.size + secure.values.size).toBe(0);
    // On the web the secure store must not be touched at all, hence 0 calls.
    expect(secure.cleared).toBe(secureClears);
  });
});

describe('PreferencesStore in a browser', () => {
  // localStorage outlives a single test, so entries left behind would leak into the next one.
  afterEach(() => localStorage.clear());

  it('keeps its texts in local storage under the keys the web build has always used', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_NAME, useValue: 'web' }] });
    const store = TestBed.inject(PreferencesStore);
    // Written past the store, with the prefix spelled out, so a changed prefix would make the read
    // below return null.
    localStorage.setItem('CapacitorStorage.id_token', '{"accessToken":"kept"}');
    localStorage.setItem('unrelated', 'x');

    expect(await store.get('id_token')).toBe('{"accessToken":"kept"}');
    await store.set('userName', 'Avery');
    expect(localStorage.getItem('CapacitorStorage.userName')).toBe('Avery');
    await store.remove('userName');
    expect(localStorage.getItem('CapacitorStorage.userName')).toBeNull();
    await store.clear();
    expect(localStorage.getItem('CapacitorStorage.id_token')).toBeNull();
    // Clearing removes just the prefixed entries, so other data of the same origin survives.
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
