/**
 * What the phone app may ask of the device: the one list that the app config gives to the device
 * libraries' config plugins and that the phone-build check holds the written native projects to.
 *
 * A library that brings a permission not listed here fails the check (`npm run test:phone`): either
 * the app uses it (add it to the kept list with the reason) or it does not (add it to the blocked list,
 * which removes it from the merged Android manifest).
 */

/** An Android permission that the app keeps, and why. */
export interface KeptAndroidPermission {
  readonly name: string;
  /** Asked only up to this Android API level (the written manifest must say so). */
  readonly maxSdkVersion?: number;
  readonly why: string;
}

/** An Android permission that a library declares and the app does not use. */
export interface BlockedAndroidPermission {
  readonly name: string;
  readonly addedBy: string;
  readonly why: string;
}

export const ANDROID_PERMISSIONS_KEPT: readonly KeptAndroidPermission[] = [
  { name: 'android.permission.INTERNET', why: 'the back end, the loyalty pages and the outside services' },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    why: 'the image cache and the update client look at the connection before downloading',
  },
  {
    name: 'android.permission.CAMERA',
    why: "scanning the outlet's QR code to clock in and out; taking a profile photo or a photo of a document",
  },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    why: 'checking that the applicant is at the outlet when applying, acknowledging and clocking in',
  },
  {
    name: 'android.permission.ACCESS_FINE_LOCATION',
    why: 'the same check, with the precise position the clock-in needs',
  },
  { name: 'android.permission.POST_NOTIFICATIONS', why: 'push notifications on Android 13 and later' },
  {
    name: 'android.permission.VIBRATE',
    why: 'push notifications vibrate on the older Android versions that ask for it',
  },
  {
    name: 'android.permission.WAKE_LOCK',
    why: 'analytics sends its queued events and a push message is handled while the screen is off (brought by the analytics and push SDKs)',
  },
  {
    name: 'com.google.android.gms.permission.AD_ID',
    why: "install attribution reads the device's advertising id on Android 13 and later (brought by the attribution SDK)",
  },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    why: 'picking a picture (a QR code, a profile photo, a document) on Android 12 and earlier; later versions use the system photo picker, which needs no permission',
  },
  {
    name: 'android.permission.WRITE_EXTERNAL_STORAGE',
    maxSdkVersion: 32,
    why: 'the image picker asks for it with the photo library on Android 12 and earlier, and with the camera on Android 9 and earlier',
  },
];

export const ANDROID_PERMISSIONS_BLOCKED: readonly BlockedAndroidPermission[] = [
  {
    name: 'android.permission.RECORD_AUDIO',
    addedBy: 'expo-camera, expo-image-picker',
    why: 'the app records no video or sound',
  },
  {
    name: 'android.permission.SYSTEM_ALERT_WINDOW',
    addedBy: 'the React Native project template',
    why: 'the app draws over no other app (only the development menu did)',
  },
  {
    name: 'android.permission.READ_MEDIA_IMAGES',
    addedBy: 'expo-screen-capture',
    why: 'only its screenshot listener needs it, which the app does not use; photos come through the system photo picker',
  },
  {
    name: 'android.permission.DETECT_SCREEN_CAPTURE',
    addedBy: 'expo-screen-capture',
    why: 'the screenshot listener again; the app only blocks capture, which needs no permission',
  },
  {
    name: 'android.permission.RECEIVE_BOOT_COMPLETED',
    addedBy: 'expo-notifications',
    why: 'it restores scheduled local notifications after a restart; the app schedules none',
  },
];

/** The iOS usage texts, shown by the system when it asks; the app asks for nothing else. */
export const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: {
    en: "KIV uses the camera to scan the outlet's QR code when you clock in and out, and to take your profile photo or a photo of a document.",
    vi: 'KIV dùng máy ảnh để quét mã QR của địa điểm làm việc khi bạn chấm công vào và ra, và để chụp ảnh hồ sơ hoặc ảnh giấy tờ của bạn.',
  },
  NSPhotoLibraryUsageDescription: {
    en: "KIV opens your photos so that you can pick a picture of the outlet's QR code, a profile photo or a document.",
    vi: 'KIV mở thư viện ảnh để bạn chọn ảnh mã QR của địa điểm làm việc, ảnh hồ sơ hoặc ảnh giấy tờ.',
  },
  NSLocationWhenInUseUsageDescription: {
    en: 'KIV checks that you are at the outlet when you apply for a job, acknowledge a shift and clock in.',
    vi: 'KIV kiểm tra rằng bạn đang ở địa điểm làm việc khi bạn ứng tuyển, xác nhận ca làm và chấm công vào.',
  },
} as const;

export type IosUsageKey = keyof typeof IOS_USAGE_TEXTS;

/**
 * The tracking-authorisation text, in the builds with install attribution on iOS only (the attribution
 * start asks for it once): a build that never asks carries no such text.
 */
export const IOS_TRACKING_USAGE_TEXT = {
  key: 'NSUserTrackingUsageDescription',
  en: "KIV uses your device's advertising identifier to learn which of its advertising campaigns brought you to the app and to measure how well they work.",
  vi: 'KIV dùng mã định danh quảng cáo của thiết bị để biết chiến dịch quảng cáo nào đã đưa bạn đến với ứng dụng và đo lường hiệu quả của các chiến dịch đó.',
} as const;

/** The languages of the usage texts; English is also the texts of the Info.plist itself. */
export const USAGE_TEXT_LANGUAGES = ['en', 'vi'] as const;

/** The usage texts of one language, as the app config's `locales` takes them. */
export function usageTexts(language: (typeof USAGE_TEXT_LANGUAGES)[number]): Record<IosUsageKey, string> {
  const texts = {} as Record<IosUsageKey, string>;
  for (const key of Object.keys(IOS_USAGE_TEXTS) as IosUsageKey[])
    texts[key] = IOS_USAGE_TEXTS[key][language];
  return texts;
}
