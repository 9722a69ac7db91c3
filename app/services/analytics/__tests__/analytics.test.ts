/*
 * Checks the event names and the two calls that pass events and user ids to the analytics service.
 * A fake service stands in for most tests; the last one switches back to the app's own recorder
 * and reads what it kept.
 */
import { AnalyticsEventList, analyticsLog, setAnalyticsUserId } from '..';
import { getAnalyticsRecorder, setAnalyticsServiceForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics/fake';

describe('AnalyticsEventList', () => {
  const entries = Object.entries(AnalyticsEventList);

  it('names 105 distinct events in lower snake case', () => {
    expect(entries).toHaveLength(105);
    expect(new Set(Object.values(AnalyticsEventList)).size).toBe(105);
    // Letters in groups joined by single underscores: digits, capitals and a leading, trailing or
    // doubled underscore all fail.
    for (const [, name] of entries) expect(name).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  // Pins names whose key or value is spelled irregularly. The value is what gets sent, so tidying
  // one would record a different event.
  it.each([
    ['SIGNUP_INPUT_VIEW', 'sign_input_view'],
    ['SIGNUP_COMPLETE_CONTiNUE_CLICK', 'signup_complete_continue_click'],
    ['HOME_SHORTCUT_ACTIVE_CLICK', 'home_shortcut_actice_click'],
    ['HOME_POPULAR_OULET_CLICK', 'home_popular_oulet_click'],
    ['JOB_DETAIL_MAP_CLICK', 'job_details_map_click'],
    ['ACTIVE_JOB_VIEW', 'active_jobs_view'],
    ['PENDING_FEEDBACKS_DETAIL_VIEW', 'pending_feedback_detail_view'],
    ['NOTIfICATION_JOB_OPENING_CLICK', 'notification_job_opening_click'],
  ])('%s is sent as %s', (key, name) => {
    expect(AnalyticsEventList[key as keyof typeof AnalyticsEventList]).toBe(name);
  });
});

describe('analyticsLog', () => {
  let fake: FakeAnalytics;

  beforeEach(() => {
    fake = new FakeAnalytics();
    setAnalyticsServiceForTests(fake);
  });

  afterAll(() => setAnalyticsServiceForTests(null));

  it('hands the event name and its parameters to the service', async () => {
    await analyticsLog(AnalyticsEventList.JOB_DETAIL_SAVE, { job_id: '12', save: 0 });
    await analyticsLog(AnalyticsEventList.LOGIN_VIEW);
    expect(fake.events).toEqual([
      { name: 'job_details_save', params: { job_id: '12', save: 0 } },
      { name: 'login_view', params: {} },
    ]);
  });

  // A rejected promise and a synchronous throw take different paths to the caller; both must be
  // swallowed so that analytics cannot break the action being logged.
  it.each([
    ['rejects', 'failing'],
    ['throws at once', 'throwing'],
  ] as const)('resolves when the service %s', async (_how, flag) => {
    fake[flag] = true;
    await expect(analyticsLog(AnalyticsEventList.HOME_VIEW, { user_id: '1' })).resolves.toBeUndefined();
    await expect(setAnalyticsUserId(7)).resolves.toBeUndefined();
  });

  it('sets the user id as decimal text and ignores an absent id', async () => {
    await setAnalyticsUserId(42);
    await setAnalyticsUserId(undefined);
    await setAnalyticsUserId('');
    // Three calls leave one entry: 42 becomes "42", while undefined and the empty text never reach
    // the service.
    expect(fake.userIds).toEqual(['42']);
  });
});

describe('the app recorder', () => {
  it('keeps the events in memory with the user id in force', async () => {
    setAnalyticsServiceForTests(null);
    const recorder = getAnalyticsRecorder();
    recorder.clear();
    // The id is set before the event is logged, because the recorder stamps an event with the id
    // in force at that moment.
    await setAnalyticsUserId(5);
    await analyticsLog(AnalyticsEventList.PROFILE_VIEW);
    expect(recorder.events()).toEqual([{ name: 'profile_view', params: {}, userId: '5' }]);
  });
});
