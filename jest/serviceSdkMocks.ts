// Stand-ins for the outside services' SDKs, which have no native side under Node (and one of which
// starts a timer on import that would keep the test worker alive). Each call is a jest.fn that a
// test reads through jest.requireMock; by default every call succeeds and answers nothing.

export function sentryMock() {
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
    wrap: jest.fn((component: unknown) => component),
  };
}

export function firebaseAnalyticsMock() {
  return {
    getAnalytics: jest.fn(() => ({ app: 'analytics' })),
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
}

export function firebasePerfMock() {
  return {
    getPerformance: jest.fn(() => ({ app: 'perf' })),
    httpMetric: jest.fn(() => ({
      start: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
    })),
  };
}

export function firebaseMessagingMock() {
  return {
    getMessaging: jest.fn(() => ({ app: 'messaging' })),
    getToken: jest.fn(async () => 'fcm-token'),
    setAPNSToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => jest.fn()),
  };
}

export function firebaseCrashlyticsMock() {
  return {
    getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
    log: jest.fn(),
    recordError: jest.fn(),
  };
}

export function appsFlyerMock() {
  return {
    __esModule: true,
    default: {
      initSdk: jest.fn(async () => 'Success'),
      logEvent: jest.fn(async () => 'Success'),
      onInstallConversionData: jest.fn(() => jest.fn()),
    },
  };
}

export function cleverTapMock() {
  return {
    CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
    CleverTapInAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
    onUserLogin: jest.fn(),
    profileSet: jest.fn(),
    profileGetProperty: jest.fn((_name: string, callback: (error: unknown, value: unknown) => void) =>
      callback(null, null),
    ),
    recordEvent: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    enableDeviceNetworkInfoReporting: jest.fn(),
    createNotificationChannel: jest.fn(),
    setFCMPushToken: jest.fn(),
    setDebugLevel: jest.fn(),
    registerForPush: jest.fn(),
    createNotification: jest.fn(),
  };
}
