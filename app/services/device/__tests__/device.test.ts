/*
 * Tests the device helpers for screen-capture blocking, permissions and store reviews against
 * fakes of the platform services. The fakes record calls or give preset answers and failures, so
 * the tests check both what reaches the platform and what the caller gets back. Capture blocking
 * keeps its holders in module state and therefore gets a new module copy per test, while the other
 * groups use the one imported at the top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvConfig } from '../../../env/env';
import { setPermissionServiceForTests } from '../../platform/permissions';
import { FakePermissionService } from '../../platform/permissions/fake';
import { FakeScreenCaptureGuard } from '../../platform/screenCapture/fake';
import { setStoreReviewServiceForTests } from '../../platform/storeReview';
import { FakeStoreReviewService } from '../../platform/storeReview/fake';

import * as device from '..';

type Device = typeof import('..');

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection inside a helper has run
 * its course by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('screen security', () => {
  let guard: FakeScreenCaptureGuard;
  let fresh: Device;

  // A fresh copy of the module for each test, so the holders of one test do not leak into the next;
  // the copy reads the guard through its own copy of the layer.
  beforeEach(() => {
    guard = new FakeScreenCaptureGuard();
    jest.isolateModules(() => {
      require('../../platform/screenCapture').setScreenCaptureGuardForTests(guard);
      fresh = require('..');
    });
  });

  it('blocks while any holder asks and lifts the block when the last one lets go', () => {
    fresh.enableScreenSecurity('registration');
    fresh.enableScreenSecurity('password_field');
    // One of two names goes, 'registration' stays in the set, and so `allowCapture` is not called
    // yet.
    fresh.disableScreenSecurity('password_field');
    expect(guard.prevented).toBe(true);
    fresh.disableScreenSecurity('registration');
    // Two enables and two disables give two platform calls: only the step from no holder to one
    // blocks, and only the step from one to none allows.
    expect(guard.calls).toEqual(['prevent', 'allow']);
    expect(guard.prevented).toBe(false);
  });

  it('counts a holder once and ignores a release by a holder that holds nothing', () => {
    fresh.enableScreenSecurity('bank_info');
    fresh.enableScreenSecurity('bank_info');
    // Releases the default holder, which was never added, so the call returns before it looks at
    // the number of holders left.
    fresh.disableScreenSecurity();
    expect(guard.prevented).toBe(true);
    fresh.disableScreenSecurity('bank_info');
    expect(guard.calls).toEqual(['prevent', 'allow']);
  });

  it('works without names and reports no platform failure', async () => {
    guard.failing = true;
    fresh.enableScreenSecurity();
    fresh.disableScreenSecurity();
    // The helpers return nothing to await, so the failing guard's promises get time to settle
    // here.
    await flush();
    expect(guard.calls).toEqual(['prevent', 'allow']);
  });
});

describe('permissions', () => {
  // One fake serves the whole group, so an answer or failure set in one test lasts until it is set
  // again.
  const permissions = new FakePermissionService();

  beforeAll(() => setPermissionServiceForTests(permissions));
  afterAll(() => setPermissionServiceForTests(null));

  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['undetermined', false],
  ] as const)('an answer %s gives %p', async (answer, expected) => {
    permissions.cameraAnswer = answer;
    permissions.photoLibraryAnswer = answer;
    await expect(device.requestCameraPermission()).resolves.toBe(expected);
    await expect(device.requestGalleryPermission()).resolves.toBe(expected);
  });

  it('passes a failing request on to the caller', async () => {
    permissions.failure = new Error('no activity');
    await expect(device.requestGalleryPermission()).rejects.toThrow('no activity');
    permissions.failure = null;
  });
});

describe('openReviewInStore', () => {
  let store: FakeStoreReviewService;

  beforeEach(async () => {
    // The review flag lives in storage that outlasts a test; a 'Y' left behind would break the
    // check for null below.
    await AsyncStorage.clear();
    store = new FakeStoreReviewService();
    setStoreReviewServiceForTests(store);
  });
  afterAll(() => setStoreReviewServiceForTests(null));

  it('asks through the in-app prompt and remembers it afterwards', async () => {
    await device.openReviewInStore();
    expect(store.calls).toEqual(['isAvailable', 'requestReview']);
    expect(await AsyncStorage.getItem('IS_REVIEW')).toBe('Y');
  });

  it('remembers nothing when the prompt fails', async () => {
    store.reviewFailure = new Error('prompt refused');
    // The failure ends the call before the flag is written, and the store page is not tried
    // instead.
    await expect(device.openReviewInStore()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('IS_REVIEW')).toBeNull();
  });

  it('opens the store page of the platform without a prompt, remembering first', async () => {
    store.available = false;
    await device.openReviewInStore();
    // jest runs as iOS: the write-review page.
    expect(store.openedPages).toEqual([EnvConfig.app_store_link]);
    expect(await AsyncStorage.getItem('IS_REVIEW')).toBe('Y');
  });

  it('ignores a store page that cannot be opened', async () => {
    store.available = false;
    store.openFailure = new Error('no browser');
    await expect(device.openReviewInStore()).resolves.toBeUndefined();
    // The flag is written before the page is opened, so it stays although the opening failed.
    expect(await AsyncStorage.getItem('IS_REVIEW')).toBe('Y');
  });
});
