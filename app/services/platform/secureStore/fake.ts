/*
 * Holds named stores as nested maps and logs every operation with its arguments. Each operation
 * first passes through one shared check, which records the call and may reject, and only then
 * touches the maps.
 */
import type { SecureKeyValueStore } from './types';

export type SecureStoreCall =
  | { op: 'getItem' | 'removeItem'; key: string; storeName: string }
  | { op: 'setItem'; key: string; value: string; storeName: string }
  | { op: 'getAllKeys'; storeName: string }
  | { op: 'storesHolding'; key: string };

/**
 * A recording secure store in memory; `failing` makes every operation reject. It lists its stores as
 * the browser's does, unless made `asOnThePhone`, whose keychain cannot.
 */
export class FakeSecureKeyValueStore implements SecureKeyValueStore {
  readonly calls: SecureStoreCall[] = [];
  readonly stores = new Map<string, Map<string, string>>();
  failing = false;
  /**
   * Left undefined for `asOnThePhone`, so code under test meets the same absent method as with the
   * phone's store.
   */
  readonly storesHolding?: (key: string) => Promise<string[]>;

  constructor({ asOnThePhone = false }: { asOnThePhone?: boolean } = {}) {
    if (!asOnThePhone) {
      this.storesHolding = async (key) => {
        await this.check({ op: 'storesHolding', key });
        // With `key` held in stores A and C but not B, this answers ['A', 'C'], in the order the
        // stores were first used.
        return [...this.stores].filter(([, area]) => area.has(key)).map(([name]) => name);
      };
    }
  }

  /**
   * Creates the store on first use, even for a read, so asking for a missing key leaves an empty
   * map in `stores`.
   */
  private area(storeName: string): Map<string, string> {
    let area = this.stores.get(storeName);
    if (!area) {
      area = new Map();
      this.stores.set(storeName, area);
    }
    return area;
  }

  /**
   * Awaited before any change, so a failing operation is logged but leaves the stored values as
   * they were.
   */
  private async check(call: SecureStoreCall): Promise<void> {
    this.calls.push(call);
    if (this.failing) throw new Error(`secure store failed in ${call.op}`);
  }

  async getItem(key: string, storeName: string): Promise<string | null> {
    await this.check({ op: 'getItem', key, storeName });
    return this.area(storeName).get(key) ?? null;
  }

  async setItem(key: string, value: string, storeName: string): Promise<void> {
    await this.check({ op: 'setItem', key, value, storeName });
    this.area(storeName).set(key, value);
  }

  async removeItem(key: string, storeName: string): Promise<void> {
    await this.check({ op: 'removeItem', key, storeName });
    this.area(storeName).delete(key);
  }

  async getAllKeys(storeName: string): Promise<string[]> {
    await this.check({ op: 'getAllKeys', storeName });
    return [...this.area(storeName).keys()];
  }
}
