/*
 * Renders the real root component over fakes and checks the order of the start-up work and the
 * handover to the container. Each fake is subclassed to push a label into one shared array before
 * doing the fake's own work, so calls to four separate services become a single ordered list. The
 * array is emptied and the fakes installed before each test, ahead of the render that triggers
 * them. Fake timers then carry the splash through its duration, after which the text drawn by the
 * mocked navigation shows that the container has taken over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../App';
import { setCredentialStoreForTests } from '../services/platform/credentialStore';
import { FakeCredentialStore } from '../services/platform/credentialStore/fake';
import { setEngagementServiceForTests } from '../services/platform/engagement';
import { FakeEngagement } from '../services/platform/engagement/fake';
import { setLinkSourceForTests } from '../services/platform/links';
import { FakeLinkSource } from '../services/platform/links/fake';
import { setUpdateServiceForTests } from '../services/platform/updates';
import { FakeUpdateService } from '../services/platform/updates/fake';
import { SPLASH_DURATION_MS } from '../config/Splash';

jest.mock('../navigation/Navigation', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Navigation: () => ReactModule.createElement(Text, { testID: 'tree' }, 'tree') };
});
jest.mock('../navigation/linking', () => ({ linking: undefined }));

/**
 * Shared by the four logging fakes below; it is emptied in place rather than replaced, since they
 * all push to this same array.
 */
const steps: string[] = [];

class LoggedCredentials extends FakeCredentialStore {
  async getGenericPassword(service: string) {
    steps.push('login check');
    return super.getGenericPassword(service);
  }
}
class LoggedEngagement extends FakeEngagement {
  enableDeviceNetworkInfoReporting(enabled: boolean) {
    steps.push('network reporting');
    return super.enableDeviceNetworkInfoReporting(enabled);
  }
}
class LoggedLinks extends FakeLinkSource {
  async getInitialLink() {
    steps.push('launch link');
    return super.getInitialLink();
  }
}
class LoggedUpdates extends FakeUpdateService {
  async check() {
    steps.push('update check');
    return super.check();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  steps.length = 0;
  setCredentialStoreForTests(new LoggedCredentials());
  setEngagementServiceForTests(new LoggedEngagement());
  setLinkSourceForTests(new LoggedLinks());
  setUpdateServiceForTests(new LoggedUpdates());
});

afterEach(() => {
  jest.useRealTimers();
  setCredentialStoreForTests(null);
  setEngagementServiceForTests(null);
  setLinkSourceForTests(null);
  setUpdateServiceForTests(null);
});

it('shows the splash, runs the start steps once after its own, and hands over to the container', async () => {
  render(<App />);
  expect(screen.getByTestId('splash.screen')).toBeTruthy();
  // React runs a child's effects before its parent's, so the splash's steps come ahead of the
  // root's. Exact equality also fails on a step that ran twice.
  expect(steps).toEqual(['login check', 'network reporting', 'launch link', 'update check']);

  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  // The container draws its tree once its initialisations have ended.
  expect(await screen.findByTestId('tree')).toBeTruthy();
  expect(screen.queryByTestId('splash.screen')).toBeNull();
  // Counted again after the handover, so a start step repeated when the container mounts would
  // show up here.
  expect(steps.filter((step) => step === 'update check')).toHaveLength(1);
});
