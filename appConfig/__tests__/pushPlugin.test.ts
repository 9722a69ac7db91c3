/*
 * Runs the push plugin's changes to the Android manifest and the iOS Info.plist on small hand-made
 * contents. Calling the plugin only registers a change per platform and file under the config's
 * `mods`; `changed` then picks one, runs it and returns the contents it leaves. The tests compare
 * those contents with what the native build should receive.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Loaded with `require` because the module's export is the plugin function itself; the cast
 * supplies the type.
 */
const withPushSetup = require('../pushPlugin') as (config: ExpoConfig) => ExpoConfig;

type Mod = (config: Record<string, unknown>) => Promise<{ modResults: unknown }>;

/** Runs the plugin's change of one file on these contents. */
async function changed<T>(platform: 'android' | 'ios', file: string, contents: T): Promise<T> {
  // A fresh config for each call, so no change registered earlier runs along. The empty
  // `modRequest` below gives no project paths; a plugin change that came to need them would have
  // to get them there.
  const config = withPushSetup({ name: 'KIV', slug: 'kiv' });
  const mods = (config as unknown as { mods: Record<string, Record<string, Mod>> }).mods;
  const result = await mods[platform]![file]!({
    modRequest: {},
    modResults: contents,
    name: 'KIV',
    slug: 'kiv',
  });
  return result.modResults as T;
}

/**
 * One meta-data element in the parsed XML form, where an element's attributes sit under "$".
 */
const meta = (name: string, attributes: Record<string, string>) => ({
  $: { 'android:name': name, ...attributes },
});

describe("the app's push plugin", () => {
  it("removes the messaging module's service and receiver and lets our meta-data replace its own", async () => {
    const manifest = await changed('android', 'manifest', {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              meta('com.google.firebase.messaging.default_notification_channel_id', {
                'android:value': 'KIV-SG-Default',
              }),
              meta('com.google.firebase.messaging.default_notification_color', {
                'android:resource': '@color/notification_icon_color',
              }),
              meta('com.google.firebase.messaging.default_notification_icon', {
                'android:resource': '@drawable/notification_icon',
              }),
            ],
          },
        ],
      },
    });
    const application = manifest.manifest.application[0] as unknown as Record<
      string,
      { $: Record<string, string> }[]
    >;
    // The merge instructions checked below use the "tools:" prefix, which is only valid XML when
    // the root element declares it.
    expect(manifest.manifest.$).toMatchObject({ 'xmlns:tools': 'http://schemas.android.com/tools' });
    // These entries declare no service of the app. With "tools:node" set to "remove", Android's
    // manifest merger drops the library's element of the same name, so the name must match
    // exactly.
    expect(application.service).toEqual([
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          'tools:node': 'remove',
        },
      },
    ]);
    expect(application.receiver).toEqual([
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
          'tools:node': 'remove',
        },
      },
    ]);
    // The instruction names the attribute that differs: the channel id is held in "android:value",
    // the colour in "android:resource". The icon, third in the input, gets none.
    expect(application['meta-data']!.map((item) => item.$['tools:replace'])).toEqual([
      'android:value',
      'android:resource',
      undefined,
    ]);
  });

  // When "fetch" was the only mode, the expected result is no list at all rather than an empty
  // one. A plist without the key must come through without gaining it.
  it.each([
    [['fetch', 'remote-notification'], ['remote-notification']],
    [['fetch'], undefined],
    [undefined, undefined],
  ])('takes background fetch out of the iOS background modes %j', async (modes, kept) => {
    const info = await changed('ios', 'infoPlist', modes ? { UIBackgroundModes: modes } : {});
    expect((info as { UIBackgroundModes?: string[] }).UIBackgroundModes).toEqual(kept);
  });
});
