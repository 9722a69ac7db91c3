/*
 * Holds the push setup of both platforms to its rules, with trimmed library manifests standing
 * beside an app manifest that is assembled for the case. On Android the checks work out what the
 * merge of these manifests would leave: which services take the messages, whether the app's
 * meta-data overrides a library's, and which default channel results. On iOS they compare
 * Info.plist and the language texts with whether the build tracks. As the fixtures are shared,
 * changing one shifts the expected names and counts in several tests.
 */
import { IOS_TRACKING_USAGE_TEXT } from '../../appConfig/permissions';
import {
  checkDefaultChannel,
  checkIosPushAndTracking,
  checkMetaDataMerge,
  checkPushReceivers,
  type LibraryManifest,
} from '../pushCheck';

/** The two libraries' manifests as they come (trimmed to what the checks read). */
const NOTIFICATIONS: LibraryManifest = {
  library: 'expo-notifications',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <service android:name=".service.ExpoFirebaseMessagingService" android:exported="false">
      <intent-filter android:priority="-1">
        <action android:name="com.google.firebase.MESSAGING_EVENT" />
      </intent-filter>
    </service>
    <activity android:name=".service.NotificationForwarderActivity">
      <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:value="inner"/>
    </activity>
  </application>
</manifest>`,
};
/**
 * The package attribute turns the leading-dot names into full ones, so problems show
 * io.invertase.firebase.messaging in front. The notifications manifest has no package and its
 * names stay short. The headless service has no intent filter and does not count as taking
 * messages. The backslashes keep the placeholders as literal text instead of having the template
 * string fill them in.
 */
const MESSAGING: LibraryManifest = {
  library: '@react-native-firebase/messaging',
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="io.invertase.firebase.messaging">
  <application>
    <service android:name=".ReactNativeFirebaseMessagingHeadlessService" android:exported="false" />
    <service android:name=".ReactNativeFirebaseMessagingService" android:exported="false">
      <intent-filter>
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>
    <receiver android:name=".ReactNativeFirebaseMessagingReceiver" android:exported="true">
      <intent-filter>
        <action android:name="com.google.android.c2dm.intent.RECEIVE" />
      </intent-filter>
    </receiver>
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="\${firebaseJsonNotificationChannelId}" />
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="\${firebaseJsonNotificationColor}" />
  </application>
</manifest>`,
};
const LIBRARIES = [NOTIFICATIONS, MESSAGING];

/** The app manifest's application, with these lines in it. */
const app = (lines: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:name=".MainApplication">
${lines}
  </application>
</manifest>`;

/**
 * The app names the library's classes in full, since a leading dot in its own manifest would refer
 * to the app's package. The service and the receiver each need a removal, as both take push
 * messages.
 */
const REMOVALS = `
    <service android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService" tools:node="remove"/>
    <receiver android:name="io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver" tools:node="remove"/>`;

/**
 * The argument is extra attribute text with its own leading space, or an empty string for a
 * declaration that replaces nothing.
 */
const CHANNEL = (replace: string) =>
  `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="KIV-SG-Default"${replace}/>`;
/**
 * The color is given through android:resource, not android:value, so a tools:replace for it has to
 * name that attribute.
 */
const COLOR = (replace: string) =>
  `<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"${replace}/>`;

describe('the push receivers of the merged Android manifest', () => {
  it("with both libraries' services, names the one that would take the messages", () => {
    // The count covers services that listen for the messaging event: one from each library makes
    // 2. The receiver is a separate problem because it listens for a different action.
    expect(checkPushReceivers(app(''), LIBRARIES)).toEqual([
      'the merged manifest must keep exactly one messaging service, that of expo-notifications; it keeps 2: .service.ExpoFirebaseMessagingService (expo-notifications), io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService (@react-native-firebase/messaging)',
      "@react-native-firebase/messaging's receiver io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver also takes the push messages",
    ]);
  });

  it("keeps only the notifications module's service once the app removes the others", () => {
    expect(checkPushReceivers(app(REMOVALS), LIBRARIES)).toEqual([]);
  });

  // The rule is exactly one service, so the cases miss it from both sides. One service from the
  // app besides that of the notifications module makes 2. With the messaging service removed,
  // leaving out the notifications library, or removing its service as well, makes 0.
  it.each([
    [
      'a service of the app itself',
      `${REMOVALS}
    <service android:name="com.clevertap.android.sdk.pushnotification.fcm.FcmMessageListenerService" android:exported="false">
      <intent-filter><action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter>
    </service>`,
      LIBRARIES,
      /keeps 2: .*FcmMessageListenerService \(the app manifest\)/,
    ],
    ['no service at all', REMOVALS, [MESSAGING], /keeps 0$/],
    [
      "the notifications module's service removed too",
      `${REMOVALS}
    <service android:name=".service.ExpoFirebaseMessagingService" tools:node="remove"/>`,
      LIBRARIES,
      /keeps 0$/,
    ],
  ])('fails with %s', (_case, lines, libraries, problem) => {
    // The single-element array also requires that nothing else is reported, so the removed
    // receiver must stay silent in these cases.
    expect(checkPushReceivers(app(lines), libraries)).toEqual([expect.stringMatching(problem)]);
  });
});

describe("the merge of the app's meta-data with the libraries'", () => {
  it('fails where the app does not replace what a library declares otherwise', () => {
    // Both names are declared by the app and by the messaging library with different content, and
    // neither app line has tools:replace. The problem names the attribute in conflict, which
    // differs between the two.
    expect(checkMetaDataMerge(app(`${CHANNEL('')}\n${COLOR('')}`), LIBRARIES)).toEqual([
      "the manifest's com.google.firebase.messaging.default_notification_channel_id clashes with @react-native-firebase/messaging's (android:value) and does not replace it",
      "the manifest's com.google.firebase.messaging.default_notification_color clashes with @react-native-firebase/messaging's (android:resource) and does not replace it",
    ]);
  });

  it("passes with ours replacing theirs, and reads no component's own meta-data", () => {
    // The notifications manifest also holds a default color, but inside an activity. It belongs to
    // that component and takes no part in the application's merge, so replacing android:resource
    // is enough to pass.
    const lines = `${CHANNEL(' tools:replace="android:value"')}\n${COLOR(' tools:replace="android:resource"')}`;
    expect(checkMetaDataMerge(app(lines), LIBRARIES)).toEqual([]);
  });
});

describe('the default channel', () => {
  const clevertap = '<meta-data android:name="CLEVERTAP_DEFAULT_CHANNEL_ID" android:value="KIV-SG-Default"/>';
  // The boolean says whether the build has the engagement service. Its own channel entry is
  // required only then, which is why the same manifest passes in the first case and fails in the
  // third.
  it.each([
    ['Firebase notifications', CHANNEL(''), false, []],
    ['and the engagement service', `${CHANNEL('')}\n${clevertap}`, true, []],
    [
      'the engagement service without it',
      CHANNEL(''),
      true,
      ["the manifest's CLEVERTAP_DEFAULT_CHANNEL_ID is missing, not KIV-SG-Default"],
    ],
    [
      'another channel',
      CHANNEL('').replace('KIV-SG-Default', 'miscellaneous'),
      false,
      [
        "the manifest's com.google.firebase.messaging.default_notification_channel_id is miscellaneous, not KIV-SG-Default",
      ],
    ],
  ])('%s', (_case, lines, engagement, problems) => {
    expect(checkDefaultChannel(app(lines), engagement)).toEqual(problems);
  });
});

describe('the iOS project', () => {
  const { key, en, vi } = IOS_TRACKING_USAGE_TEXT;
  const texts = { en: { [key]: en }, vi: { [key]: vi } };

  // The tracking text must be there exactly when the build tracks: a missing one and a surplus one
  // are both problems. A null language, meaning no strings, is reported like one that lacks the
  // text. Background fetch is refused apart from this, while remote-notification beside it draws
  // no problem.
  it.each([
    [
      'with attribution: the tracking text in Info.plist and in both languages',
      { [key]: en },
      texts,
      true,
      [],
    ],
    ['without attribution: no tracking text', {}, { en: {}, vi: {} }, false, []],
    [
      'with attribution but no texts',
      {},
      { en: {}, vi: null },
      true,
      [
        `Info.plist's ${key} is not our text: "missing"`,
        `the en text of ${key} is not ours`,
        `the vi text of ${key} is not ours`,
      ],
    ],
    [
      'without attribution but a tracking text',
      { [key]: en },
      texts,
      false,
      [`Info.plist has ${key}, but this build never asks for tracking`],
    ],
    [
      'with background fetch',
      { UIBackgroundModes: ['fetch', 'remote-notification'] },
      { en: {}, vi: {} },
      false,
      ['Info.plist asks for background fetch, which the app does not do'],
    ],
  ])('%s', (_case, info, strings, tracking, problems) => {
    expect(checkIosPushAndTracking(info, strings, tracking)).toEqual(problems);
  });
});
