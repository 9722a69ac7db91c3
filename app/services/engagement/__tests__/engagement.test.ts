/*
 * Runs the engagement routines against a fake service that keeps a list of the calls it receives,
 * so each case checks which operation went out and with what data. Two mock HTTP adapters stand
 * side by side, one on the identity client and one on the back end's client, to show which of them
 * a post goes through. The fake, both adapters and the device storage are renewed before each
 * case. The cases go from building the profile, through the calls that send it, to events and the
 * home screen's step that joins them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { EngagementSettings } from '../../../env/env';
import { httpClient, removeHttpAuthToken, setHttpAuthToken } from '../../http';
import { setEngagementServiceForTests } from '../../platform/engagement';
import { FakeEngagement } from '../../platform/engagement/fake';
import {
  buildCleverTapProfile,
  countryOf,
  createUserProfile,
  pushMessagesAllowed,
  runHomeProfileStep,
  identityClient,
  setCTInKiV,
  setJobEvent,
  setScreenViewedEvent,
  setUserProfile,
} from '..';

let engagement: FakeEngagement;
let http: MockAdapter;
let backEnd: MockAdapter;
// Storage is emptied because a stored permission answer would otherwise carry over and decide the
// result of later "MSG-push" cases, such as the one that expects no answer at all.
beforeEach(async () => {
  engagement = new FakeEngagement();
  setEngagementServiceForTests(engagement);
  http = new MockAdapter(identityClient);
  backEnd = new MockAdapter(httpClient);
  await AsyncStorage.clear();
});
// The bearer token lives in the HTTP module and the platform values in React Native, so both
// outlast a case unless undone here; restoreAllMocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  setEngagementServiceForTests(null);
  http.restore();
  backEnd.restore();
  removeHttpAuthToken();
  jest.restoreAllMocks();
});

/**
 * Has no location in time for jobs and no earnings, so the full profile expected below has no
 * 'Total Earnings' and no job date properties.
 */
const record = {
  id: 101,
  first_name: 'Mei Ling',
  last_name: 'Tan',
  country_code: '65',
  contact_number: '81234567',
  email: 'meiling@example.com',
  gender: 1,
  status: 1,
  age: 26,
  date_of_birth: '1998-04-12',
  food_hygiene_certificate_url: 'http://host/fhc.pdf',
  total_completed_jobs: 12,
  unsubscribe_news: 0,
  open_job_notification_status: 1,
};

describe('the profile', () => {
  // 'xx' stands for a key that matches neither named market and so falls through to the default
  // country.
  it.each([
    ['sg', 'Singapore'],
    ['vi', 'Vietnam'],
    ['xx', 'Indonesia'],
  ])('envKey %j gives the country %j', (envKey, country) => {
    expect(countryOf(envKey)).toBe(country);
    expect(buildCleverTapProfile(record, true, envKey).Country).toBe(country);
  });

  it('is built from the record', () => {
    expect(buildCleverTapProfile(record, true, 'sg')).toEqual({
      Name: 'Mei Ling Tan',
      Identity: 101,
      'First Name': 'Mei Ling',
      'Last Name': 'Tan',
      Country: 'Singapore',
      Email: 'meiling@example.com',
      Phone: '+6581234567',
      Gender: 'M',
      Age: 26,
      'Account Status': 'Enabled',
      DOB: '1998-04-12',
      'FHC Status': true,
      'Completed Jobs': 12,
      'MSG-push': true,
    });
  });

  // Each row overrides one field of the record. An absent gender reads as off, and the text '0' is
  // off too because the flag is compared as a number; a plain truthiness test would make it 'M'.
  it.each([
    [{ gender: 0 }, { Gender: 'F' }],
    [{ gender: undefined }, { Gender: 'F' }],
    [{ gender: '0' }, { Gender: 'F' }],
    [{ status: 0 }, { 'Account Status': 'Disabled' }],
    [{ food_hygiene_certificate_url: '' }, { 'FHC Status': false }],
  ])('%j gives %j', (change, expected) => {
    expect(buildCleverTapProfile({ ...record, ...change }, true, 'sg')).toMatchObject(expected);
  });

  // From API level 33 only the exact text 'granted' allows push, so null, meaning nothing stored,
  // gives false. Level 32 and iOS return true before the stored answer is read, which is why
  // 'denied' changes nothing there.
  it.each([
    ['android', 33, 'denied', false],
    ['android', 34, 'never_ask_again', false],
    ['android', 33, null, false],
    ['android', 33, 'granted', true],
    ['android', 32, 'denied', true],
    ['ios', '17.4', 'denied', true],
  ])('"MSG-push" on %s %s with the answer %j is %s', async (os, version, answer, allowed) => {
    if (answer !== null) await AsyncStorage.setItem('POST_NOTIFICATIONS_RESULT', answer);
    expect(await pushMessagesAllowed(os, version)).toBe(allowed);
  });
});

describe('the profile calls', () => {
  it('on Android 13 a refused notification permission sends "MSG-push" false with the login profile', async () => {
    // The platform must be set before the call: `pushMessagesAllowed` takes its defaults from
    // `Platform` each time it is called without arguments.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    await AsyncStorage.setItem('POST_NOTIFICATIONS_RESULT', 'denied');
    await createUserProfile({ data: record });
    expect(engagement.callsOf('onUserLogin')[0].profile['MSG-push']).toBe(false);
  });

  it('createUserProfile signs in with the three message channels; setUserProfile adds the subscriptions', async () => {
    await createUserProfile({ data: record, message: '' });
    await setUserProfile({ data: record });
    const [login] = engagement.callsOf('onUserLogin');
    expect(login.profile).toMatchObject({
      Identity: 101,
      'MSG-email': true,
      'MSG-sms': true,
      'MSG-whatsapp': true,
    });
    const [update] = engagement.callsOf('profileSet');
    // The subscription values are passed on as the record's own numbers, so 0 must arrive as 0 and
    // not as false or a missing property.
    expect(update.properties).toMatchObject({ 'News Subscription': 0, 'New Job Subscription': 1 });
    expect(update.properties).not.toHaveProperty('MSG-email');
  });

  it('a failing service or an answer without a record never reaches the caller', async () => {
    engagement.failing = true;
    await expect(createUserProfile({ data: record })).resolves.toBeUndefined();
    engagement.throwing = true;
    await expect(setUserProfile({ data: record })).resolves.toBeUndefined();
    // This function returns no promise, so the check is on the call itself. The service is called
    // inside an async function's try block, which catches a synchronous throw as well as a
    // rejection.
    expect(() => setScreenViewedEvent('Home')).not.toThrow();
    await expect(setUserProfile({ data: null })).resolves.toBeUndefined();
  });
});

describe('events', () => {
  it('a job event carries the job fields it has, the id as text, and leaves the others out', async () => {
    setJobEvent('Job Details View', {
      id: 33,
      job_title: 'Barista',
      job_type: { title: 'F&B' },
      company: { id: 2, name: 'Kopi & Toast' },
      hourly_rate: 12,
      total_minutes: 480,
    });
    // `setJobEvent` gives back nothing to await, so the test yields one microtask before it reads
    // the calls.
    await Promise.resolve();
    // The id 33 becomes the text '33' while rate and minutes stay numbers. The job has no
    // location, so neither an address nor an outlet name is expected.
    expect(engagement.callsOf('recordEvent')).toEqual([
      {
        op: 'recordEvent',
        name: 'Job Details View',
        properties: {
          'Job ID': '33',
          'Job Title': 'Barista',
          'Job Type': 'F&B',
          'Company Name': 'Kopi & Toast',
          'Hourly Rate': 12,
          'Total Working Minutes': 480,
        },
      },
    ]);
  });

  it('"Screen Viewed" names the screen', () => {
    setScreenViewedEvent('History');
    expect(engagement.callsOf('recordEvent')[0].properties).toEqual({ 'Screen Name': 'History' });
  });
});

describe('the home profile step', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    // Runs after the outer beforeEach, which has just created the adapter this reply is registered
    // on.
    http.onPost(`${EngagementSettings.identityApi}api/ct`).reply(200, {});
  });

  // The stored identity '101' and the record's id 101 match because both are converted to numbers
  // first; a strict comparison would sign the same user in again on each focus.
  it.each([
    ['no profile', undefined, 'onUserLogin'],
    ['this user, as text', '101', 'profileSet'],
    ['another user', 202, 'onUserLogin'],
  ])('with %s on the device (%j) sends %s', async (_case, identity, op) => {
    if (identity !== undefined) engagement.properties.Identity = identity;
    await runHomeProfileStep(record, { isNewUser: false, dispatch });
    // The exact list fixes the order, with the stored identity read before anything is sent, and
    // shows that no event is recorded while `isNewUser` is false.
    expect(engagement.calls.map((c) => c.op)).toEqual(['profileGetProperty', op]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('right after a login records "Log In" once, clears the flag, and reports the identity', async () => {
    await runHomeProfileStep(record, { isNewUser: true, dispatch });
    expect(engagement.callsOf('recordEvent').map((c) => c.name)).toEqual(['Log In']);
    // Clearing the flag in the store is what keeps the next focus from recording "Log In" again.
    expect(dispatch).toHaveBeenCalledWith({ type: 'user/setIsNewUser', payload: false });
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ identity: 101 });
    expect(http.history.post[0].headers?.['Content-Type']).toBe('application/json');
  });

  it('posts the identity without the bearer token of the back end, even on the same host', async () => {
    setHttpAuthToken('session-token');
    await setCTInKiV(101);
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    // Searching all the headers as text also catches the token under a header name other than
    // Authorization.
    expect(JSON.stringify(http.history.post[0].headers)).not.toContain('session-token');
    expect(backEnd.history.post).toHaveLength(0);
  });

  it('does nothing without a record id and never fails', async () => {
    // An empty record has no id, so the step returns before it touches the service, even with
    // `isNewUser` set.
    await runHomeProfileStep({}, { isNewUser: true, dispatch });
    expect(engagement.calls).toEqual([]);
    engagement.throwing = true;
    // Drops the 200 reply registered for this group, so that the network error below, which
    // matches a post to any address, is what the identity call meets.
    http.reset();
    http.onPost().networkError();
    await expect(runHomeProfileStep(record, { isNewUser: false, dispatch })).resolves.toBeUndefined();
    await expect(setCTInKiV(101)).resolves.toBeUndefined();
  });
});
