/*
 * Tests the naming of the secure store, the wrapper functions over it, the callback adapter and
 * the browser's implementation. A new fake store is installed before each test; the wrapper and
 * adapter look it up at every call, so a test can inspect its `stores` map (store name, then key)
 * or set `failing` to make it fail. The browser tests do not go through the fake: they build their
 * own store over an area in memory.
 */
import { setSecureKeyValueStoreForTests } from '../../platform/secureStore';
import { FakeSecureKeyValueStore } from '../../platform/secureStore/fake';
import { createSecureKeyValueStore as createWebStore } from '../../platform/secureStore/impl.web';
import { memoryArea } from '../../platform/secureStore/browserArea';
import {
  SECURE_STORAGE_DEFAULT_OPTIONS,
  load,
  loadString,
  persistStorageAdapter,
  remove,
  save,
  saveString,
  secureStoreName,
} from '..';

let store: FakeSecureKeyValueStore;
/**
 * Computed once, when the storage module is loaded, from the platform and the local date text; it
 * therefore differs between machines and is not written out here.
 */
const DEFAULT = SECURE_STORAGE_DEFAULT_OPTIONS.storeName;

beforeEach(() => {
  store = new FakeSecureKeyValueStore();
  setSecureKeyValueStoreForTests(store);
});

afterAll(() => setSecureKeyValueStoreForTests(null));

describe('store name', () => {
  it.each([
    ['ios', 'keyChain'],
    ['android', 'sharePreferences'],
  ])('on %s ends with "APP_Name%s" after the local text of 10 November 2020', (os, word) => {
    const name = secureStoreName(os);
    // Months count from zero, so 10 is November. The expected text is built at run time because it
    // carries the UTC offset of the machine running the test.
    expect(name).toBe(`${new Date(2020, 10, 10).toString()}APP_Name${word}`);
    expect(name).toMatch(/Nov 10 2020 00:00:00/);
  });
});

describe('secure key-value wrapper', () => {
  it('loadString of "APP_MODE" on a fresh installation gives null', async () => {
    await expect(loadString('APP_MODE')).resolves.toBeNull();
  });

  it('saves under the default store name and lets the caller name another', async () => {
    await expect(saveString('APP_MODE', 'dark')).resolves.toBe(true);
    await expect(save('prefs', { a: [1] }, { storeName: 'other' })).resolves.toBe(true);
    expect(store.stores.get(DEFAULT)?.get('APP_MODE')).toBe('dark');
    expect(store.stores.get('other')?.get('prefs')).toBe('{"a":[1]}');
    await expect(load('prefs', { storeName: 'other' })).resolves.toEqual({ a: [1] });
    // The value lies in "other" alone: `load` looks in the one store it is given and does not fall
    // back to another.
    await expect(load('prefs')).resolves.toBeNull();
  });

  it.each([
    ['a text that is not JSON', 'dark', null],
    ['JSON', '{"x":1}', { x: 1 }],
  ])('load of %s', async (_name, stored, expected) => {
    // Planted directly, so that `load` alone is tested. The bare text dark is what `saveString`
    // leaves; `JSON.parse` throws on it and `load` turns that into null, so such values must be
    // read with `loadString`.
    store.stores.set(DEFAULT, new Map([['k', stored]]));
    await expect(load('k')).resolves.toEqual(expected);
  });

  it('never fails: a failing store gives null, false or nothing', async () => {
    store.failing = true;
    await expect(load('APP_MODE')).resolves.toBeNull();
    await expect(loadString('APP_MODE')).resolves.toBeNull();
    // 'x' can be turned into JSON, so the false comes from the failing store and not from the
    // value.
    await expect(save('APP_MODE', 'x')).resolves.toBe(false);
    await expect(saveString('APP_MODE', 'x')).resolves.toBe(false);
    await expect(remove('APP_MODE')).resolves.toBeUndefined();
  });
});

describe('persistStorageAdapter', () => {
  it('reports results to the callback and lists the keys', async () => {
    const callback = jest.fn();
    await persistStorageAdapter.setItem('root', '{"v":1}', callback);
    await expect(persistStorageAdapter.getItem('root', callback)).resolves.toBe('{"v":1}');
    await expect(persistStorageAdapter.getItem('missing')).resolves.toBeNull();
    await expect(persistStorageAdapter.getAllKeys(callback)).resolves.toEqual(['root']);
    await persistStorageAdapter.removeItem('root');
    // Three entries for five calls: reading "missing" and removing "root" were done without the
    // callback. `setItem` has no result, hence the undefined after the null error.
    expect(callback.mock.calls).toEqual([
      [null, undefined],
      [null, '{"v":1}'],
      [null, ['root']],
    ]);
  });

  it('on failure calls back with the error and then rejects with it', async () => {
    store.failing = true;
    const callback = jest.fn();
    // The `catch` turns the rejection into a value, so the error can be compared with the one the
    // callback received.
    const failure = await persistStorageAdapter.getItem('root', callback).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(callback).toHaveBeenCalledWith(failure);
  });
});

describe('web secure store', () => {
  it('keeps each named store apart and lists only its own keys', async () => {
    const web = createWebStore(memoryArea());
    await web.setItem('APP_MODE', 'dark', 'a');
    await web.setItem('APP_MODE', 'light', 'b');
    await web.setItem('other', 'x', 'a');
    await web.removeItem('other', 'a');
    await expect(web.getItem('APP_MODE', 'a')).resolves.toBe('dark');
    await expect(web.getItem('APP_MODE', 'b')).resolves.toBe('light');
    await expect(web.getAllKeys('a')).resolves.toEqual(['APP_MODE']);
  });

  it('names the stores that hold a key, store names with colons in them included', async () => {
    const web = createWebStore(memoryArea());
    const singapore = 'Tue Nov 10 2020 00:00:00 GMT+0800 (Singapore Standard Time)APP_NamesharePreferences';
    await web.setItem('APP_MODE', 'dark', singapore);
    // Near misses: one key begins with APP_MODE and the next is its ending. Neither store may be
    // listed, as a key must match as a whole.
    await web.setItem('APP_MODE_OLD', 'x', 'b');
    await web.setItem('MODE', 'x', 'c');
    // `storesHolding` is optional in the store's type, hence the `!`. `otherDateNamedStores`
    // relies on getting the full store name back, colons included, since it compares the name's
    // beginning and end.
    await expect(web.storesHolding!('APP_MODE')).resolves.toEqual([singapore]);
    await expect(web.storesHolding!('NONE')).resolves.toEqual([]);
  });
});
