/*
 * Drives stores built by makeStore with dispatched actions and checks the resulting app and
 * bottombar state, together with the text that lands in AsyncStorage. Configuration answers are
 * hand-made action objects, so no request runs for them, while getAppConfig is dispatched as a
 * real thunk that reads the device storage. A settings change shows in the state at once but
 * reaches storage later, so the tests wait with settled before they read it back. Storage outlives
 * a single store and is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '..';
import {
  getAppConfig,
  initialConfigurations,
  onLogout,
  onSetAppConfig,
  onSetAppProfile,
} from '../slices/appSlice';
import { onSetCurrentTab } from '../slices/bottomBarSlice';

// Jest's transform lifts these calls above the imports, so the store loads with the stubs although
// the imports stand first.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * The type text has to match the thunk's own action type exactly: Redux ignores an unknown type
 * without an error, and the test would then see untouched state.
 */
const answered = (data: unknown) => ({ type: 'auth/getConfigurations/fulfilled', payload: { data } });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a storage write that
 * the dispatch did not hand back come to its end.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
/**
 * A key that was never written reads as null, which keeps it apart from a stored empty record.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('kiv-config-data')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('configuration values', () => {
  // Each value differs from its fallback (5 and null, 30 and 7, "8-30" and "", 3 and 5), so a key
  // that was not read shows up.
  const full = [
    { config_key: 'portal.distance_allows_receive_open_job_notifications', value: 5 },
    { config_key: 'portal.maximum_for_distance', value: 30 },
    { config_key: 'configs.salary_range', value: '8-30' },
    { config_key: 'portal.maximum_number_of_files_upload', value: 3 },
  ];

  // In the repeated-key row the first distance entry is null and the second is 50, yet 7 is
  // expected: the first entry is picked before its value is looked at, so a later one never stands
  // in for a null.
  it.each([
    [
      'every key present',
      full,
      { distanceValue: 5, maximumDistance: 30, salaryRange: '8-30', maximumUploadfile: 3 },
    ],
    [
      'no keys at all: the fallbacks, maximum distance 7 not 20',
      [],
      { distanceValue: null, maximumDistance: 7, salaryRange: '', maximumUploadfile: 5 },
    ],
    [
      'null values count as missing, 0 and "" are kept',
      [
        { config_key: 'portal.distance_allows_receive_open_job_notifications', value: 0 },
        { config_key: 'portal.maximum_for_distance', value: null },
        { config_key: 'configs.salary_range', value: '' },
        { config_key: 'portal.maximum_number_of_files_upload' },
      ],
      { distanceValue: 0, maximumDistance: 7, salaryRange: '', maximumUploadfile: 5 },
    ],
    [
      'a repeated key keeps the first entry',
      [
        { config_key: 'configs.salary_range', value: '10-20' },
        { config_key: 'configs.salary_range', value: '99-100' },
        { config_key: 'portal.maximum_for_distance', value: null },
        { config_key: 'portal.maximum_for_distance', value: 50 },
      ],
      { distanceValue: null, maximumDistance: 7, salaryRange: '10-20', maximumUploadfile: 5 },
    ],
  ])('%s', (_case, data, expected) => {
    const store = makeStore();
    store.dispatch(answered(data));
    expect(store.getState().app.configurations).toEqual(expected);
  });

  it('holds the initial values (maximum distance 20) until the first answer; pending and rejected change nothing', () => {
    const store = makeStore();
    store.dispatch({ type: 'auth/getConfigurations/pending' });
    store.dispatch({ type: 'auth/getConfigurations/rejected', payload: {} });
    // The explicit 20 pins the number itself; comparing with initialConfigurations alone would
    // still pass if that constant changed.
    expect(store.getState().app.configurations).toEqual({ ...initialConfigurations, maximumDistance: 20 });
  });

  // Only a list is taken over as banners; other values end as an empty list, so readers of
  // appBanners can rely on an array.
  it.each([
    ['a list of banners', [{ id: 1, image: 'a.png' }], [{ id: 1, image: 'a.png' }]],
    ['the empty text', '', []],
    ['null', null, []],
    ['a text that is no list', 'banner.png', []],
  ])('"app.banner" holding %s', (_case, value, banners) => {
    const store = makeStore();
    store.dispatch(answered([{ config_key: 'app.banner', value }]));
    expect(store.getState().app.appBanners).toEqual(banners);
  });

  it.each([
    ['without data', { message: 'ok' }],
    ['without payload (expired login)', undefined],
    ['with data that is no list', { data: { config_key: 'configs.salary_range' } }],
  ])('an answer %s keeps the previous values', (_case, payload) => {
    const store = makeStore();
    // Every setting and the banner get non-initial values first, so a reset to defaults would be
    // noticed as well as a wrong overwrite.
    store.dispatch(answered([...full, { config_key: 'app.banner', value: [{ id: 2 }] }]));
    const before = store.getState().app;
    store.dispatch({ type: 'auth/getConfigurations/fulfilled', payload });
    // Compares by identity: the reducer must keep the same object, not build an equal one.
    expect(store.getState().app.configurations).toBe(before.configurations);
    expect(store.getState().app.appBanners).toEqual([{ id: 2 }]);
  });
});

describe('app settings on the device', () => {
  // A shallow merge would let the second dispatch replace the whole onboarding object and lose the
  // app flag.
  it('deep-merges onboarding flags and writes the merged record under "kiv-config-data"', async () => {
    const store = makeStore();
    store.dispatch(onSetAppConfig({ onboarding: { app: true } }));
    store.dispatch(onSetAppConfig({ onboarding: { home: true } }));
    expect(store.getState().app.appConfigs).toEqual({ onboarding: { app: true, home: true } });
    await settled();
    expect(await storedSettings()).toEqual({ onboarding: { app: true, home: true } });
  });

  it('lets an absent value remove nothing', () => {
    // The preloaded slice has to be complete, so a throwaway store supplies the other fields.
    const store = makeStore({
      app: { ...makeStore().getState().app, appConfigs: { onboarding: { app: true } } },
    });
    // A plain spread would overwrite true with undefined here; the merge has to skip undefined
    // values.
    store.dispatch(onSetAppConfig({ onboarding: { app: undefined, history: true } }));
    expect(store.getState().app.appConfigs).toEqual({ onboarding: { app: true, history: true } });
  });

  it('on first launch merges an empty record and writes {}', async () => {
    const store = makeStore();
    // A dispatched thunk resolves with its final action even when it fails, so the outcome is read
    // from the type and not caught as an error.
    const result = await store.dispatch(getAppConfig());
    expect(result.type).toBe('app/getConfig/fulfilled');
    await settled();
    expect(store.getState().app.appConfigs).toEqual({});
    expect(await AsyncStorage.getItem('kiv-config-data')).toBe('{}');
  });

  it('restores the stored record over what this process set before the restore finished', async () => {
    await AsyncStorage.setItem('kiv-config-data', JSON.stringify({ onboarding: { app: true } }));
    const store = makeStore();
    // Not awaited on purpose: the next dispatch must land while the restore is still reading, so
    // the stored app flag is merged into a state that already holds dashboard.
    const restoring = store.dispatch(getAppConfig());
    store.dispatch(onSetAppConfig({ onboarding: { dashboard: true } }));
    await restoring;
    await settled();
    expect(store.getState().app.appConfigs).toEqual({ onboarding: { app: true, dashboard: true } });
    expect(await storedSettings()).toEqual({ onboarding: { app: true, dashboard: true } });
  });

  it('rejects on a stored text that is not JSON and leaves the settings as they were', async () => {
    await AsyncStorage.setItem('kiv-config-data', '{not json');
    const state = makeStore().getState().app;
    // The home flag is preloaded because setting it through onSetAppConfig would also write to
    // storage and replace the broken text.
    const store = makeStore({ app: { ...state, appConfigs: { onboarding: { home: true } } } });
    const result = await store.dispatch(getAppConfig());
    expect(result.type).toBe('app/getConfig/rejected');
    expect(store.getState().app.appConfigs).toEqual({ onboarding: { home: true } });
  });
});

describe('profile and tabs', () => {
  it('onLogout empties the profile and leaves the rest of the slice', () => {
    const store = makeStore();
    store.dispatch(onSetAppProfile({ id: 7, first_name: 'Mei' }));
    store.dispatch(onSetAppConfig({ onboarding: { app: true } }));
    const before = store.getState().app;
    store.dispatch(onLogout());
    expect(store.getState().app).toEqual({ ...before, profile: {} });
  });

  // After two dispatches the state is SearchStack with HomeStack behind it. Shifting again on the
  // third would put SearchStack in both fields and lose the tab to go back to.
  it('onSetCurrentTab shifts the tab into lastTab, and the tab already current changes nothing', () => {
    const store = makeStore();
    expect(store.getState().bottombar).toEqual({ currentTab: undefined, lastTab: undefined });
    store.dispatch(onSetCurrentTab('HomeStack'));
    store.dispatch(onSetCurrentTab('SearchStack'));
    store.dispatch(onSetCurrentTab('SearchStack'));
    expect(store.getState().bottombar).toEqual({ currentTab: 'SearchStack', lastTab: 'HomeStack' });
  });
});
