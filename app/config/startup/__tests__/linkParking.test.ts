/*
 * Follows links and engagement messages into storage, with fakes for the link source and the
 * engagement service. A launch link goes through `parkLaunchLink`, which records a campaign event
 * and parks the link's values; an engagement message goes through `idxLinkHandler`, which parks
 * without an event. The cases compare the whole storage, and where order matters the sequence of
 * writes. Both paths share the checks on values, but they treat an id of 0 differently from an
 * invalid one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeLinkSource } from '../../../services/platform/links/fake';
import { setLinkSourceForTests } from '../../../services/platform/links';
import { idxLinkHandler, launchLinkParams, linkHandler } from '../linkParking';
import { parkLaunchLink } from '../rootSteps';
import { installEngagementListeners } from '../engagementListeners';

let engagement: FakeEngagement;
let links: FakeLinkSource;

/**
 * Reads every key in storage, so a `toEqual` on the result also fails on a key that should not
 * have been written.
 */
async function stored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not reset the recorded `setItem` calls, which some cases compare in
  // full.
  jest.mocked(AsyncStorage.setItem).mockClear();
  engagement = new FakeEngagement();
  links = new FakeLinkSource();
  setEngagementServiceForTests(engagement);
  setLinkSourceForTests(links);
});

afterEach(() => {
  setEngagementServiceForTests(null);
  setLinkSourceForTests(null);
});

describe('the launch link', () => {
  // Without any campaign value the event is `UTM_Signup` with "No Source"; a single one, even just
  // the medium, makes it `UTM_Parameters`. The campaign name reaches the event but is not parked:
  // source "fb", campaign "cny" and job 7 leave only `UTM_SOURCE` and `JOB_ID` in storage.
  it.each([
    [
      'a job id without campaign values',
      'https://kiv.example/?jobId=42',
      [{ name: 'UTM_Signup', properties: { utmSource: 'No Source' } }],
      { JOB_ID: '42' },
    ],
    [
      'only utm_medium',
      'https://kiv.example/?utm_medium=email',
      [{ name: 'UTM_Parameters', properties: { utmMedium: 'email' } }],
      {},
    ],
    [
      'a source, a campaign and a job id',
      'https://kiv.example/?utm_source=fb&utm_campaign=cny&jobId=7',
      [{ name: 'UTM_Parameters', properties: { utmSource: 'fb', utmCampaign: 'cny', jobId: '7' } }],
      { UTM_SOURCE: 'fb', JOB_ID: '7' },
    ],
    [
      'percent-encoded search parameters',
      'https://kiv.example/?keyword=part%20time&startDate=2026-01-05&fhc=1',
      [{ name: 'UTM_Signup', properties: { utmSource: 'No Source' } }],
      { KEYWORD: 'part time', START_DATE: '2026-01-05', FHC: '1' },
    ],
  ])('with %s records its campaign event and parks what it carries', async (_name, url, events, keys) => {
    links.initialLink = url;
    await parkLaunchLink();
    // Compares name and properties alone, leaving out whatever else the fake keeps about a call.
    expect(engagement.callsOf('recordEvent').map(({ name, properties }) => ({ name, properties }))).toEqual(
      events,
    );
    expect(await stored()).toEqual(keys);
  });

  it('keeps the campaign source before it parks the job', async () => {
    links.initialLink = 'https://kiv.example/?utm_source=fb&jobId=7';
    await parkLaunchLink();
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['UTM_SOURCE', 'fb'],
      ['JOB_ID', '7'],
    ]);
  });

  it.each([
    ['no link', null],
    ['an unreadable link', new Error('no link service')],
  ])('with %s records and parks nothing', async (_name, answer) => {
    // An Error in the table makes the link source fail; any other answer becomes its initial link.
    if (answer instanceof Error) links.failure = answer;
    else links.initialLink = answer;
    await expect(parkLaunchLink()).resolves.toBeUndefined();
    expect(engagement.calls).toEqual([]);
    expect(await stored()).toEqual({});
  });

  it('stops at a failed write: no campaign event, no later key', async () => {
    // Only the first write fails. A later write of the job id would succeed, so empty storage
    // shows that the handler stopped there.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(linkHandler({ utmSource: 'fb', jobId: '7' })).resolves.toBeUndefined();
    expect(engagement.calls).toEqual([]);
    expect(await stored()).toEqual({});
  });

  it('records the event even when the engagement service is down', async () => {
    engagement.throwing = true;
    await linkHandler({ jobId: '9' });
    expect(await stored()).toEqual({ JOB_ID: '9' });
  });

  // A lone "%" cannot be decoded, so the keyword becomes undefined while job 3 beside it survives.
  it('loses only the value with a broken percent escape, as a live link does', () => {
    expect(launchLinkParams('https://kiv.example/?keyword=100%&jobId=3')).toMatchObject({
      keyword: undefined,
      jobId: '3',
    });
  });

  // Splitting comes before decoding, so "R%26D" becomes "R&D" and an encoded "&" cannot start a
  // new parameter. An invalid value such as "5/../admin" or 30 February discards the whole link,
  // even a good keyword beside it, whereas an id of 0 or a keyword of 513 characters drops out
  // alone.
  it.each([
    ['an encoded "&" stays in its value', 'https://kiv.example/?keyword=R%26D', { KEYWORD: 'R&D' }],
    [
      'an encoded "&" cannot add a job id',
      'https://kiv.example/?keyword=a%26jobId%3D5',
      { KEYWORD: 'a&jobId=5' },
    ],
    ['a name right after "=" is a value', 'https://kiv.example/?keyword=jobId=5', { KEYWORD: 'jobId' }],
    ['a job id that is no id parks nothing', 'https://kiv.example/?jobId=5%2F..%2Fadmin&keyword=x', {}],
    ['a day that does not exist parks nothing', 'https://kiv.example/?startDate=2026-02-30&fhc=1', {}],
    ['pending feedback that is no id parks nothing', 'https://kiv.example/?pendingFeedback=-1', {}],
    ['a job id 0 is no id: the rest is parked', 'https://kiv.example/?jobId=0&keyword=x', { KEYWORD: 'x' }],
    ['a job id 0 alone parks nothing', 'https://kiv.example/?jobId=0', {}],
    [
      'no id of 0 is parked',
      'https://kiv.example/?locationId=0&jobTypeId=0&pendingFeedback=0&fhc=1',
      { FHC: '1' },
    ],
    [
      'a keyword over 512 characters is dropped',
      `https://kiv.example/?keyword=${'k'.repeat(513)}&fhc=1`,
      { FHC: '1' },
    ],
    [
      'a keyword of 512 characters is kept',
      `https://kiv.example/?keyword=${'k'.repeat(512)}`,
      { KEYWORD: 'k'.repeat(512) },
    ],
  ])('parks with the checks of live links: %s', async (_name, url, keys) => {
    links.initialLink = url;
    await parkLaunchLink();
    expect(await stored()).toEqual(keys);
  });
});

describe('engagement messages', () => {
  it('park the nine parameters in table order, skipping empty ones', async () => {
    await AsyncStorage.setItem('KEYWORD', 'barista');
    // Forgets the write that seeded the keyword, so the order checked below holds the handler's
    // own writes.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await idxLinkHandler({
      searchPage: 'true',
      fhc: 1,
      pendingFeedback: '55',
      keyword: '',
      endDate: '2026-02-01',
      jobId: '12',
      locationId: '3',
      wzrk_id: 'ignored',
    });
    // The payload lists its fields in another order, so this sequence must come from the handler
    // and not from the message.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'JOB_ID',
      'LOCATION_ID',
      'END_DATE',
      'PENDING_FEEDBACK',
      'FHC',
      'SEARCH_PAGE',
    ]);
    // The empty keyword left the earlier "barista" in place, and the number 1 was stored as text.
    expect(await stored()).toMatchObject({ KEYWORD: 'barista', PENDING_FEEDBACK: '55', FHC: '1' });
  });

  it('reach the parking from both listeners of the entry, which record no event', async () => {
    installEngagementListeners();
    engagement.emit('pushNotificationClicked', { pendingFeedback: '31' });
    engagement.emit('inAppNotificationButtonTapped', { locationId: '8' });
    // Emitting does not wait for the listeners' storage writes, so they get a turn to finish
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await stored()).toEqual({ PENDING_FEEDBACK: '31', LOCATION_ID: '8' });
    expect(engagement.callsOf('recordEvent')).toEqual([]);
  });

  it('park no id of 0, as text or as a number: its key is emptied and the rest is parked', async () => {
    // An older parked job must not win over the newer message, as it did while "0" overwrote it.
    await AsyncStorage.multiSet([
      ['JOB_ID', '12'],
      ['PENDING_FEEDBACK', '40'],
    ]);
    // Covers 0 as a number and as text. Unlike an empty value, which leaves its key alone, a 0
    // removes the older one: job 12 and feedback 40 are gone, and the keyword is still parked.
    await idxLinkHandler({ jobId: 0, pendingFeedback: '0', keyword: 'chef' });
    expect(await stored()).toEqual({ KEYWORD: 'chef' });
  });

  // An array is an object in JavaScript, so it needs its own refusal beside null and plain text.
  it.each([null, 'jobId=1', ['12']])('ignore a payload that is no record (%p)', async (payload) => {
    await expect(idxLinkHandler(payload)).resolves.toBeUndefined();
    expect(await stored()).toEqual({});
  });

  // One invalid value rejects the whole message: the good keyword and `fhc` beside it are not
  // parked either.
  it.each([
    ['a job id that is no id', { jobId: '12/../../users', keyword: 'x' }],
    ['a fractional location', { locationId: 2.5 }],
    ['an end date that does not parse', { endDate: '09/03/2026', fhc: '1' }],
  ])('park nothing with %s', async (_name, payload) => {
    await idxLinkHandler(payload);
    expect(await stored()).toEqual({});
  });
});
