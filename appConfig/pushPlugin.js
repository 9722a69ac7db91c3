// The app's own config plugin for push messaging, applied in every phone build (the messaging module
// is linked whether Firebase is on or not). Plain CommonJS, loaded by the app config under Node as it is.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * The messaging module's components that would take push messages from the notifications module's
 * messaging service: Android hands each message to one messaging service only (and the notifications
 * module's has the lower priority), and the receiver would start a second headless start for each.
 * The app keeps the notifications module's service, which runs the background message task and hands
 * on refreshed registration tokens; the written manifest removes these two.
 */
const REMOVED_ANDROID_COMPONENTS = {
  service: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
  receiver: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
};

/**
 * Meta-data that the notifications module's plugin writes with our values and that the messaging
 * module's manifest also declares (with its own defaults): ours replace theirs, or the manifest merge
 * fails.
 */
const REPLACED_META_DATA = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/** The iOS background mode that the task manager's plugin adds for background fetch, which the app does not do. */
const UNUSED_BACKGROUND_MODE = 'fetch';

function withOnePushReceiver(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application[0];
    for (const [kind, name] of Object.entries(REMOVED_ANDROID_COMPONENTS)) {
      application[kind] = [
        ...(application[kind] ?? []).filter((item) => item.$['android:name'] !== name),
        { $: { 'android:name': name, 'tools:node': 'remove' } },
      ];
    }
    for (const item of application['meta-data'] ?? []) {
      const attribute = REPLACED_META_DATA[item.$['android:name']];
      if (attribute) item.$['tools:replace'] = attribute;
    }
    return config;
  });
}

function withoutBackgroundFetch(config) {
  return withInfoPlist(config, (config) => {
    const modes = config.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      const kept = modes.filter((mode) => mode !== UNUSED_BACKGROUND_MODE);
      if (kept.length > 0) config.modResults.UIBackgroundModes = kept;
      else delete config.modResults.UIBackgroundModes;
    }
    return config;
  });
}

/**
 * Registered before the notifications module's plugin: a plugin's changes of a file are made after
 * those of the plugins registered after it, so this one sees the meta-data that plugin writes.
 */
function withPushSetup(config) {
  return withoutBackgroundFetch(withOnePushReceiver(config));
}

module.exports = withPushSetup;
