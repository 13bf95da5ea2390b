/*
 * Keeps the device store's values in a map and logs each operation as text such as `set` plus the
 * key, so tests can check both the content and the order of access.
 */
import { StorageService } from '../services/storage.service';
import { StorageKey } from '../utils/storage-keys';

/** An in-memory device store that records the order of its operations. */
export class FakeStorageService implements Pick<
  StorageService,
  'get' | 'set' | 'remove' | 'clear'
> {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];

  constructor(initial: Partial<Record<StorageKey, string>> = {}) {
    // Seeds the map directly, so initial values leave no trace in `operations`.
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value as string));
  }

  async get(key: StorageKey): Promise<string | null> {
    this.operations.push(`get ${key}`);
    // A missing key gives null, while a stored empty text is returned as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: StorageKey, value: string): Promise<void> {
    this.operations.push(`set ${key}`);
    this.values.set(key, value);
  }

  async remove(key: StorageKey): Promise<void> {
    this.operations.push(`remove ${key}`);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.operations.push('clear');
    this.values.clear();
  }
}
