/**
 * The reference-data, content-page and version requests sent for real through `httpClient` to the
 * development back end over loopback, with what their answers leave in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureHttpClient, httpClient, removeHttpAuthToken, setHttpAuthToken } from '../../services/http';
import { setCredentialStoreForTests } from '../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../services/platform/credentialStore/fake';
import { makeStore } from '../../store';
import {
  getCertificateList,
  getCompaniesLocation,
  getEducationList,
  getLocationTypeWishList,
  getPopularOutlet,
  getTerm,
  getVersion,
  useGetTopRateCompanies,
} from '..';

// Stubs the feedback calls and returns translation keys unchanged, so the tests look only at
// requests and slices.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

type DevServer = typeof import('../../../devserver/src');
type Running = Awaited<ReturnType<DevServer['startDevServer']>>;

/**
 * Any text would do: the server is told to accept it for user 101, which spares these tests a
 * login request.
 */
const TOKEN = 'reference-test-token';
let backEnd: Running;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  // undici reads a resource-timing hook that the test clock lacks, so it loads only once that is in place.
  const clock = globalThis.performance as { markResourceTiming?: () => void };
  if (typeof clock.markResourceTiming !== 'function') clock.markResourceTiming = () => undefined;
  const { fetch, Request, Response, Headers, FormData } = require('undici') as typeof import('undici');
  Object.assign(globalThis, { fetch, Request, Response, Headers, FormData });
  const { startDevServer } = require('../../../devserver/src') as DevServer;
  backEnd = await startDevServer(0);
  // Has to follow the start, as the server reports its address only then.
  configureHttpClient(backEnd.url);
  // Sends the client's requests through the global fetch, which was replaced by undici's just
  // above.
  httpClient.defaults.adapter = 'fetch';
  setCredentialStoreForTests(new FakeCredentialStore());
});

afterAll(async () => {
  setCredentialStoreForTests(null);
  removeHttpAuthToken();
  await backEnd.close();
});

// Every test starts with an empty store and no token, so being a guest is the default. Outer hooks
// run before inner ones, so the signed-in group can set its token after this removal.
beforeEach(() => {
  store = makeStore();
  removeHttpAuthToken();
});

describe('as a guest', () => {
  it('the sign-up options land in their slices', async () => {
    await store.dispatch(getCertificateList({}));
    await store.dispatch(getEducationList({}));
    const { certificate, education } = store.getState();
    // Checks the exact row, so a renamed, missing or additional field in an option would fail.
    expect(certificate.certificateTypes[0]).toEqual({ value: 1, label: 'First Aid (CPR + AED)' });
    expect(education.educationTypes).toContainEqual({ value: 7, label: 'Singapore Polytechnic' });
  });

  it('the terms page lands as HTML, and the version check of this build needs no update', async () => {
    const answered = jest.fn();
    await store.dispatch(getTerm({}));
    await store.dispatch(getVersion({ successCallback: answered }));
    expect(store.getState().term.termContent).toMatch(/^<h2>Terms of use<\/h2>/);
    // The callback receives the answer's body itself, not a response object around it.
    expect(answered).toHaveBeenCalledWith(
      expect.objectContaining({ recommend_upgrade: false, force_upgrade: false }),
    );
  });

  it('the home lists refuse a guest: the list stays empty and no callback runs', async () => {
    const failureCallback = jest.fn();
    const outcome = await store.dispatch(
      getPopularOutlet({ params: { page: 1, limit: 10 }, failureCallback }),
    );
    // The refusal does not end as rejected. The action is fulfilled without data, so the slice's
    // error flag stays false and a guest sees an empty list instead of a failure.
    expect(outcome.type).toBe('location/getPopularOutlet/fulfilled');
    expect(store.getState().location).toMatchObject({ popularOutlet: [], error: false });
    expect(failureCallback).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  // Runs once, after the outer beforeAll has started the server; the token then stays valid for
  // the whole group.
  beforeAll(() => backEnd.tokens.grant(TOKEN, 101));
  beforeEach(() => setHttpAuthToken(TOKEN));

  it('the top-rated companies hook pages by its params and reports loading', async () => {
    // The hook must use this test's store, because the assertions below read the companies from
    // that same store.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useGetTopRateCompanies({}), { wrapper });
    act(() => result.current.runRequest({ page: 1, limit: 2 }));
    // The request is still under way here: loading is set as soon as it is dispatched, before any
    // answer can arrive.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The names are compared in order, and a limit of 2 must give exactly two of them.
    expect(store.getState().company.topRatedCompanies.map((c) => c.name)).toEqual([
      'Kopi & Toast Co.',
      'Garden Bay Hotel',
    ]);
    expect(result.current.responseData?.data).toHaveLength(2);
  });

  it("a company's outlets carry the company; an unknown company is a failure that keeps the list", async () => {
    await store.dispatch(getCompaniesLocation({ id: 1 }));
    const outlets = store.getState().company.companiesLocation;
    // Needed because every() is true for an empty list, which would let the next check pass
    // without looking at any outlet.
    expect(outlets.length).toBeGreaterThan(0);
    expect(outlets.every((outlet) => outlet.company?.id === 1)).toBe(true);

    const failureCallback = jest.fn();
    await store.dispatch(getCompaniesLocation({ id: 999, failureCallback }));
    expect(failureCallback.mock.calls[0][0].response.status).toBe(404);
    // The outlets saved before the failing request must still be there, now together with the
    // error flag.
    expect(store.getState().company).toMatchObject({ companiesLocation: outlets, error: true });
  });

  it("the saved-jobs outlet filter offers the outlets of the applicant's saved jobs, as label and value", async () => {
    await store.dispatch(getLocationTypeWishList({}));
    const { db } = backEnd;
    // Works out the answer from the server's data: the outlets of all jobs that user 101 has
    // wished for. Two saved jobs at one outlet count once in the set, and comparing sets leaves
    // the order of the options free.
    const expected = new Set(
      db.jobs
        .filter((job) => db.wishes.some((wish) => wish.job_id === job.id && wish.app_user_id === 101))
        .map((job) => job.location_id),
    );
    const options = store.getState().location.locationWishTypes;
    expect(new Set(options.map((option) => option.value))).toEqual(expected);
    expect(Object.keys(options[0]).sort()).toEqual(['label', 'value']);
  });

  it('popular outlets come most popular first, whole with their company', async () => {
    await store.dispatch(getPopularOutlet({ params: { page: 1, limit: 3 } }));
    const outlets = store.getState().location.popularOutlet;
    expect(outlets).toHaveLength(3);
    const popularity = outlets.map((outlet) => outlet.popularity as number);
    // The list is copied first because sort changes its array in place, and the comparison would
    // then always hold. Popularities of 9, 7, 7 pass, while 7, 9, 7 fail.
    expect(popularity).toEqual([...popularity].sort((a, b) => b - a));
    // The company must come nested in each outlet, not merely as an id.
    expect(outlets.every((outlet) => typeof outlet.company?.name === 'string')).toBe(true);
  });
});
