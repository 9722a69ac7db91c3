/*
 * These tests mount the update prompt and the version label with fakes in place of the network,
 * the alert dialog and the store page. The mocked answer has to be registered before rendering,
 * because the prompt sends its request from its mount effect. From there the answer decides
 * whether an alert is recorded and whether `versionChecked` is set. Fakes are renewed for each
 * test, while a Redux store is carried from one mount to the next only where a test passes it on
 * deliberately.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { EnvConfig } from '../../../env/env';
import { httpClient } from '../../../services/http';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setStoreReviewServiceForTests } from '../../../services/platform/storeReview';
import { FakeStoreReviewService } from '../../../services/platform/storeReview/fake';
import { makeStore } from '../../../store';
import { appInitialState } from '../../../store/slices/appSlice';
import { AppLabel, AppVersion, appLabelText } from '..';

let http: MockAdapter;
let alerts: FakeAlertService;
let stores: FakeStoreReviewService;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  alerts = new FakeAlertService();
  stores = new FakeStoreReviewService();
  setAlertServiceForTests(alerts);
  setStoreReviewServiceForTests(stores);
});

// `Platform.OS` is put back to 'ios' because the store-link cases replace it, and the last of them
// would otherwise leave 'web' for later tests.
afterEach(() => {
  http.restore();
  setAlertServiceForTests(null);
  setStoreReviewServiceForTests(null);
  jest.replaceProperty(Platform, 'OS', 'ios');
});

/**
 * Reads the adapter's history afresh on each call, so `waitFor` can poll it; failed requests are
 * counted too.
 */
const checks = () => http.history.get.filter((request) => request.url?.includes('check-version'));

/**
 * Seeing the request in the history only proves that it was sent. The empty async `act` then lets
 * the answer reach the success callback, so callers can check alerts and state at once. It expects
 * exactly one check, so it suits only the first mount of a test.
 */
async function mountWith(answer: object, store = makeStore()) {
  http.onGet(/check-version/).reply(200, answer);
  const view = renderWithProviders(<AppVersion />, { store });
  await waitFor(() => expect(checks()).toHaveLength(1));
  await act(async () => undefined);
  return { store, view };
}

describe('AppVersion', () => {
  it('asks with the configured version, unencoded, and draws nothing', async () => {
    const { view } = await mountWith({ recommend_upgrade: false, force_upgrade: false, message: '' });
    expect(checks()[0].url).toContain(`check-version?current_version=${EnvConfig.version}`);
    expect(view.toJSON()).toBeNull();
  });

  // The flags are coerced to booleans: with 1 and 1 the update is both asked for and forced, so
  // "Later" is left out. A forced update needs no recommendation to show the prompt.
  it.each([
    [
      'recommend_upgrade',
      { recommend_upgrade: true, force_upgrade: false },
      [
        ['Update Now', undefined],
        ['Later', 'cancel'],
      ],
    ],
    ['force_upgrade', { recommend_upgrade: false, force_upgrade: true }, [['Update Now', undefined]]],
    ['both flags', { recommend_upgrade: 1, force_upgrade: 1 }, [['Update Now', undefined]]],
  ])('for %s (%p) shows "Update Required" with the buttons %p', async (_case, flags, buttons) => {
    const { store } = await mountWith({ ...flags, message: 'A new version is out' });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: 'Update Required', message: 'A new version is out' });
    expect(alerts.last!.buttons!.map((b) => [b.text, b.style])).toEqual(buttons);
    expect(store.getState().app.versionChecked).toBe(true);
  });

  it.each([
    ['ios', () => EnvConfig.app_store_link],
    ['android', () => EnvConfig.play_store_link],
    ['web', () => EnvConfig.play_store_link],
  ] as const)('"Update Now" on %s opens the store page of that platform', async (os, link) => {
    // The platform is read when the button is pressed, so it must still be replaced at that point.
    // Only 'ios' leads to the App Store, which is why 'web' expects the Play Store link.
    jest.replaceProperty(Platform, 'OS', os);
    await mountWith({ force_upgrade: true, message: 'Update' });
    await act(async () => alerts.press('Update Now'));
    expect(stores.openedPages).toEqual([link()]);
  });

  it('does not ask again once a version has been checked', async () => {
    const { store, view } = await mountWith({ recommend_upgrade: true, message: 'Later is fine' });
    alerts.press('Later');
    view.unmount();
    // The flag was set when the prompt was shown, not by pressing "Later", and this second mount
    // finds it in the shared store.
    renderWithProviders(<AppVersion />, { store });
    await act(async () => undefined);
    expect(checks()).toHaveLength(1);
    expect(alerts.alerts).toHaveLength(1);
  });

  it('asks nothing when the process has already shown the prompt', async () => {
    const store = makeStore({ app: { ...appInitialState, versionChecked: true } });
    http.onGet(/check-version/).reply(200, { force_upgrade: true });
    renderWithProviders(<AppVersion />, { store });
    // With no request to wait for, pending effects are flushed first; otherwise a count of zero
    // could merely mean "not yet".
    await act(async () => undefined);
    expect(checks()).toHaveLength(0);
  });

  // Only an answer that asks for an update sets the flag, so each of these cases leaves it false.
  // The text answer is rejected because it is not an object.
  it.each([
    ['an answer without either flag', (mock: MockAdapter) => mock.onGet(/check-version/).reply(200, {})],
    ['a network failure', (mock: MockAdapter) => mock.onGet(/check-version/).networkError()],
    ['a malformed answer', (mock: MockAdapter) => mock.onGet(/check-version/).reply(200, 'not json')],
  ])('after %s shows nothing and asks again at the next mount', async (_case, answer) => {
    answer(http);
    const store = makeStore();
    const first = renderWithProviders(<AppVersion />, { store });
    await waitFor(() => expect(checks()).toHaveLength(1));
    await act(async () => undefined);
    first.unmount();
    // A new mount has its own `asked` ref, so with the flag still false it sends a second request.
    renderWithProviders(<AppVersion />, { store });
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(alerts.alerts).toEqual([]);
    expect(store.getState().app.versionChecked).toBe(false);
  });
});

describe('AppLabel', () => {
  it('shows the version and the build label, untranslated', () => {
    renderWithProviders(<AppLabel />);
    expect(screen.getByTestId('app_label.text')).toHaveTextContent(
      `Version ${EnvConfig.version} (${EnvConfig.fixedLabel})`,
    );
    // Fixed values pin the exact format, independent of the configured version.
    expect(appLabelText({ version: '3.9.0', fixedLabel: '277' })).toBe('Version 3.9.0 (277)');
  });
});
