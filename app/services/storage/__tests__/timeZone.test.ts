import { execFileSync } from 'child_process';

import { FakeCredentialStore } from '../../platform/credentialStore/fake';
import { FakeSecureKeyValueStore } from '../../platform/secureStore/fake';

// The secure store's name is the local text of a date, which carries the device's UTC offset. These
// tests run the app's storage code once per time zone on one device (the same stores), each run
// seeing the date text that a process in that zone writes.

/**
 * How a process whose TZ is `zone` writes 10 November 2020, 00:00:00 (Node's engine names the zone,
 * as a browser's does).
 */
function dateTextIn(zone: string): string {
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(new Date(2020, 10, 10).toString())'], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

/** The phone's engine writes the offset only: "Tue Nov 10 2020 00:00:00 GMT+0800". */
const asOnThePhone = (text: string) => text.replace(/ \(.*\)$/, '');

const SINGAPORE = dateTextIn('Asia/Singapore');
const VIETNAM = dateTextIn('Asia/Ho_Chi_Minh');

type Storage = typeof import('..');
type Credentials = typeof import('../../credentials/credentials');

/** One device: its secure key-value store and its credential store, kept from run to run. */
interface Device {
  secure: FakeSecureKeyValueStore;
  credentials: FakeCredentialStore;
}

const newDevice = (asOnThePhone: boolean): Device => ({
  secure: new FakeSecureKeyValueStore({ asOnThePhone }),
  credentials: new FakeCredentialStore(),
});

/**
 * One start of the app on the device, in the time zone whose date text is `dateText`: the modules are
 * loaded afresh, as at a start, and see that text for the store's date.
 */
async function runIn<T>(
  dateText: string,
  device: Device,
  body: (app: { storage: Storage; credentials: Credentials }) => Promise<T>,
): Promise<T> {
  const toString = Date.prototype.toString;
  const spy = jest.spyOn(Date.prototype, 'toString').mockImplementation(function (this: Date) {
    const theDate = this.getFullYear() === 2020 && this.getMonth() === 10 && this.getDate() === 10;
    return theDate && this.getHours() === 0 ? dateText : toString.call(this);
  });
  try {
    let app!: { storage: Storage; credentials: Credentials };
    jest.isolateModules(() => {
      const secureStore =
        require('../../platform/secureStore') as typeof import('../../platform/secureStore');
      const credentialStore =
        require('../../platform/credentialStore') as typeof import('../../platform/credentialStore');
      secureStore.setSecureKeyValueStoreForTests(device.secure);
      credentialStore.setCredentialStoreForTests(device.credentials);
      app = {
        storage: require('..') as Storage,
        credentials: require('../../credentials/credentials') as Credentials,
      };
    });
    return await body(app);
  } finally {
    spy.mockRestore();
  }
}

const RECORD = { id: 12, name: 'Nguyễn An' };

describe.each([
  // A browser names the zone after the offset and can list its stores.
  ['in a browser', SINGAPORE, VIETNAM, false],
  ['on the phone', asOnThePhone(SINGAPORE), asOnThePhone(VIETNAM), true],
])('a device that moves from Singapore to Vietnam, %s', (_where, singapore, vietnam, phone) => {
  it('has a store of another name in each zone', async () => {
    const names = await Promise.all(
      [singapore, vietnam].map((text) =>
        runIn(text, newDevice(phone), async ({ storage }) => storage.secureStoreName()),
      ),
    );
    expect(names[0]).toContain('GMT+0800');
    expect(names[1]).toContain('GMT+0700');
    expect(names[0]).not.toBe(names[1]);
  });

  it('still reads the user record and the theme, and moves the theme to the new zone’s store', async () => {
    const device = newDevice(phone);
    const singaporeStore = await runIn(singapore, device, async ({ storage, credentials }) => {
      await credentials.saveCredentials(JSON.stringify(RECORD));
      // Installed apps hold the theme name where the Parts put it; nothing in the app writes it.
      await storage.saveString(storage.APP_MODE_KEY, 'dark');
      return storage.SECURE_STORAGE_DEFAULT_OPTIONS.storeName;
    });

    const vietnamStore = await runIn(vietnam, device, async ({ storage, credentials }) => {
      await expect(credentials.readStoredUserRecord()).resolves.toEqual(RECORD);
      await expect(storage.loadAppMode()).resolves.toBe('dark');
      await expect(storage.loadString(storage.APP_MODE_KEY)).resolves.toBe('dark');
      return storage.SECURE_STORAGE_DEFAULT_OPTIONS.storeName;
    });
    expect(device.secure.stores.get(singaporeStore)?.has('APP_MODE')).toBe(false);
    expect(device.secure.stores.get(vietnamStore)?.get('APP_MODE')).toBe('dark');

    // And back again.
    await runIn(singapore, device, async ({ storage, credentials }) => {
      await expect(credentials.readStoredUserRecord()).resolves.toEqual(RECORD);
      await expect(storage.loadAppMode()).resolves.toBe('dark');
    });
    expect(device.secure.stores.get(singaporeStore)?.get('APP_MODE')).toBe('dark');
  });

  it('takes over the passphrase an earlier build kept in the date-named store of another zone', async () => {
    const device = newDevice(phone);
    await runIn(singapore, device, async ({ storage, credentials }) => {
      await credentials.saveCredentials(JSON.stringify(RECORD));
      // Where earlier builds kept it.
      const passphrase = device.secure.stores
        .get(storage.DEVICE_STORE_NAME)!
        .get(storage.RECORD_PASSPHRASE_KEY)!;
      device.secure.stores.get(storage.DEVICE_STORE_NAME)!.delete(storage.RECORD_PASSPHRASE_KEY);
      await storage.saveString(storage.RECORD_PASSPHRASE_KEY, passphrase);
    });

    await runIn(vietnam, device, async ({ storage, credentials }) => {
      await expect(credentials.readStoredUserRecord()).resolves.toEqual(RECORD);
      expect(device.secure.stores.get(storage.DEVICE_STORE_NAME)?.get(storage.RECORD_PASSPHRASE_KEY)).toMatch(
        /^[0-9a-f]{64}$/,
      );
    });
  });

  it('looks through the other zones’ stores once per store name, not at every start', async () => {
    const device = newDevice(phone);
    const starts = async () => {
      const before = device.secure.calls.length;
      await runIn(vietnam, device, async ({ storage }) => expect(storage.loadAppMode()).resolves.toBeNull());
      return device.secure.calls.length - before;
    };
    expect(await starts()).toBeGreaterThan(24);
    expect(await starts()).toBe(2);
  });
});
