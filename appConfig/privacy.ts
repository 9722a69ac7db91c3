import type { ExpoConfig } from 'expo/config';

import type { PhoneServices } from './servicePlugins';

type PrivacyManifest = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;
type CollectedData = NonNullable<PrivacyManifest['NSPrivacyCollectedDataTypes']>[number];

const APP_FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const DEVELOPER_ADVERTISING = 'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising';

function collected(type: string, linked: boolean, tracking: boolean, purposes: string[]): CollectedData {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

/**
 * The required-reason APIs that the app's code and its libraries call (React Native, the Expo
 * modules, the crash, analytics and engagement SDKs), with Apple's reason codes:
 * - UserDefaults CA92.1: settings and state of the app itself (the libraries keep theirs there);
 * - FileTimestamp C617.1: the dates of files inside the app's container (the image and file caches);
 * - SystemBootTime 35F9.1: the time elapsed between events (performance timings, crash reports);
 * - DiskSpace E174.1: whether there is room before writing (update downloads, pictures, caches).
 */
const ACCESSED_APIS: NonNullable<PrivacyManifest['NSPrivacyAccessedAPITypes']> = [
  ['UserDefaults', 'CA92.1'],
  ['FileTimestamp', 'C617.1'],
  ['SystemBootTime', '35F9.1'],
  ['DiskSpace', 'E174.1'],
].map(([category, reason]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: [reason!],
}));

/**
 * The iOS privacy manifest (PrivacyInfo.xcprivacy) of a build with these services: what the app and
 * the SDKs it carries collect, and the required-reason APIs. The precise position is the app's own
 * (the outlet check when applying and clocking in, sent with the user's account); the device's
 * advertising id is read by install attribution, after the tracking prompt, which makes it tracking.
 */
export function privacyManifest(services: PhoneServices): PrivacyManifest {
  const tracking = services.appsflyer.ios;
  const data: CollectedData[] = [collected('PreciseLocation', true, false, [APP_FUNCTIONALITY])];
  if (services.sentry || services.firebase)
    data.push(collected('CrashData', false, false, [APP_FUNCTIONALITY]));
  if (services.sentry || services.firebase)
    data.push(collected('PerformanceData', false, false, [APP_FUNCTIONALITY, ANALYTICS]));
  if (services.firebase || services.clevertap) {
    data.push(collected('ProductInteraction', true, false, [ANALYTICS]));
    data.push(collected('UserID', true, false, [ANALYTICS, APP_FUNCTIONALITY]));
  }
  if (services.appsflyer.ios || services.clevertap)
    data.push(
      collected('DeviceID', true, tracking, tracking ? [ANALYTICS, DEVELOPER_ADVERTISING] : [ANALYTICS]),
    );
  return {
    NSPrivacyTracking: tracking,
    NSPrivacyCollectedDataTypes: data,
    NSPrivacyAccessedAPITypes: ACCESSED_APIS,
  };
}
