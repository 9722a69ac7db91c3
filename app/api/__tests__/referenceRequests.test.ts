/**
 * The certificate, education, company, outlet, content-page and version requests over a mocked
 * transport: the paths they send and what their outcomes leave in the slices.
 */
import { getCertificateSearchList } from '../certificate/requests';
import { requestHarness, type RequestHarness } from '../__fixtures__/harness';
import {
  getCertificateList,
  getCompaniesLocation,
  getEducationList,
  getFAQ,
  getLocationSearchList,
  getLocationTypeList,
  getLocationTypeWishList,
  getPopularOutlet,
  getPrivacyPolicy,
  getTerm,
  getTopRateCompanies,
  getVersion,
} from '..';
import type { RequestAction } from '../factory';
import type { AppDispatch, RootState } from '../../store';

// Keeps the interface out of these tests: feedback does nothing and a translation is its own key.
jest.mock('../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

/**
 * A new harness for each test gives it its own store, credentials and queue of answers.
 */
let h: RequestHarness;
beforeEach(() => {
  h = requestHarness();
});
// The mocked transport is attached to the one shared client, so it has to be taken off before the
// next harness attaches another.
afterEach(() => h.restore());

/**
 * A full outlet row, with an address and a nested company, to show that popular outlets are stored
 * whole.
 */
const outlet = {
  id: 11,
  name: 'Kopi & Toast @ Tampines Mall',
  address: '4 Tampines Central 5',
  url_logo: '',
  company: { id: 1, name: 'Kopi & Toast Co.' },
};

describe('paths and queries', () => {
  // Each row holds a label, a function that dispatches the request, and the exact address
  // expected. The query is part of that address, so missing and empty params must both leave no
  // question mark behind.
  it.each<[string, (dispatch: AppDispatch) => unknown, string]>([
    [
      'top-rated companies with params',
      (d) => d(getTopRateCompanies({ params: { page: 1, limit: 10 } })),
      'api/companies/top-rate-companies?page=1&limit=10',
    ],
    [
      'top-rated companies without params: no bare "?"',
      (d) => d(getTopRateCompanies({})),
      'api/companies/top-rate-companies',
    ],
    [
      'top-rated companies with empty params',
      (d) => d(getTopRateCompanies({ params: {} })),
      'api/companies/top-rate-companies',
    ],
    [
      'popular outlets with params',
      (d) => d(getPopularOutlet({ params: { page: 1, limit: 10 } })),
      'api/popular-outlet?page=1&limit=10',
    ],
    ['popular outlets without params', (d) => d(getPopularOutlet()), 'api/popular-outlet'],
    ["a company's outlets", (d) => d(getCompaniesLocation({ id: 3 })), 'api/companies/3/locations'],
    [
      'the version check, with the build version unencoded',
      (d) => d(getVersion({})),
      'api/versions/check-version?current_version=3.9.0',
    ],
    ['the certificate search list', (d) => d(getCertificateSearchList({})), 'api/certificates/options'],
  ])('%s', async (_case, action, url) => {
    h.respond(200, { data: [] });
    await action(h.store.dispatch);
    // Comparing the whole list also proves that one dispatch sends a single request.
    expect(h.sent).toEqual([expect.objectContaining({ method: 'GET', url })]);
  });
});

/**
 * The label, the request, and two selectors for the list and the error flag it should affect. The
 * never parameters and the casts below let requests with different argument types share one table.
 */
type ListCase = [string, RequestAction<never, never>, (s: RootState) => unknown, (s: RootState) => boolean];

describe('option lists in their slices', () => {
  // Some requests share an error flag, as both company requests do, while each has a list of its
  // own.
  const lists: ListCase[] = [
    [
      'certificates',
      getCertificateList as never,
      (s) => s.certificate.certificateTypes,
      (s) => s.certificate.error,
    ],
    ['educations', getEducationList as never, (s) => s.education.educationTypes, (s) => s.education.error],
    [
      'top-rated companies',
      getTopRateCompanies as never,
      (s) => s.company.topRatedCompanies,
      (s) => s.company.error,
    ],
    [
      "a company's outlets",
      getCompaniesLocation as never,
      (s) => s.company.companiesLocation,
      (s) => s.company.error,
    ],
    ['popular outlets', getPopularOutlet as never, (s) => s.location.popularOutlet, (s) => s.location.error],
    [
      'search outlets',
      getLocationSearchList as never,
      (s) => s.location.locationSearchTypes,
      (s) => s.location.error,
    ],
  ];

  it.each(lists)('%s: an answer without data gives [], not the previous list', async (_c, action, list) => {
    h.respond(200, { data: [{ label: 'A', value: 1 }] });
    await h.store.dispatch(action({}));
    // This answer succeeds but carries no data field. The row A from the first answer must go,
    // since keeping it would show old options as if they were current.
    h.respond(200, { message: 'ok' });
    await h.store.dispatch(action({}));
    expect(list(h.store.getState())).toEqual([]);
  });

  // The counterpart of the test above: after a 500 the row A stays, and only the error flag tells
  // that the list may be out of date.
  it.each(lists)('%s: a failure keeps the list and sets error', async (_c, action, list, error) => {
    h.respond(200, { data: [{ label: 'A', value: 1 }] });
    await h.store.dispatch(action({}));
    h.respond(500, { errors: {} });
    await h.store.dispatch(action({}));
    expect(list(h.store.getState())).toEqual([{ label: 'A', value: 1 }]);
    expect(error(h.store.getState())).toBe(true);
  });

  it.each(lists)('%s: 401 logs out and empties the list without a callback', async (_c, action, list) => {
    // Stores two credential entries first, so the size of 0 at the end proves that the logout
    // removed them and not that there were none.
    h.signIn();
    h.respond(200, { data: [{ label: 'A', value: 1 }] });
    await h.store.dispatch(action({}));
    const failureCallback = jest.fn();
    h.respond(401, { message: 'Unauthenticated.' });
    await h.store.dispatch(action({ failureCallback }));
    expect(list(h.store.getState())).toEqual([]);
    // A 401 is handled by the logout, so the caller's failure callback stays silent, unlike with
    // other failures.
    expect(failureCallback).not.toHaveBeenCalled();
    expect(h.credentials.entries.size).toBe(0);
  });

  it('outlet pick lists keep label and value only; popular outlets and certificates keep whole rows', async () => {
    const row = { label: 'Tampines', value: 11, address: '4 Tampines Central 5', extra: true };
    // The same row goes through three requests that each fill a different field of the location
    // slice, so the three fields can be compared side by side.
    for (const action of [getLocationTypeList, getLocationSearchList, getLocationTypeWishList]) {
      h.respond(200, { data: [row] });
      await h.store.dispatch(action({}));
    }
    h.respond(200, { data: [outlet] });
    await h.store.dispatch(getPopularOutlet({}));
    h.respond(200, { data: [row] });
    await h.store.dispatch(getCertificateList({}));
    const { location, certificate } = h.store.getState();
    // What remains of the row once the address and the extra field are dropped.
    const pair = [{ label: 'Tampines', value: 11 }];
    expect([location.locationTypes, location.locationSearchTypes, location.locationWishTypes]).toEqual([
      pair,
      pair,
      pair,
    ]);
    expect(location.popularOutlet).toEqual([outlet]);
    expect(certificate.certificateTypes).toEqual([row]);
  });

  it('a new outlet request leaves a previous error; a certificate request clears it at once', async () => {
    // The two failures leave both slices with their error flag set, which is the starting point
    // for the comparison below.
    h.respond(500);
    await h.store.dispatch(getLocationSearchList({}));
    h.respond(500);
    await h.store.dispatch(getCertificateList({}));
    // Both answers are queued before the dispatches, one for each request, as an answer is used up
    // once given.
    h.respond(200, { data: [] });
    h.respond(200, { data: [] });
    // Not awaited, so that the state can be read while both requests are pending. The location
    // slice then still shows its earlier error, while the certificate slice has already cleared
    // its own.
    const outlets = h.store.dispatch(getLocationSearchList({}));
    const certificates = h.store.dispatch(getCertificateList({}));
    expect(h.store.getState().location).toMatchObject({ loadingGetLocationSearchList: true, error: true });
    expect(h.store.getState().certificate).toMatchObject({ loadingGetCertificateList: true, error: false });
    // Lets both requests finish before the harness is taken down.
    await Promise.all([outlets, certificates]);
  });

  it('the certificate search list moves no slice', async () => {
    const before = h.store.getState().certificate;
    h.respond(200, { data: [{ label: 'A', value: 1 }] });
    const pending = h.store.dispatch(getCertificateSearchList({}));
    // toBe compares identity. A reducer that handled this request would normally produce a new
    // slice object, so the same object during and after the request means that nothing reacted.
    expect(h.store.getState().certificate).toBe(before);
    await pending;
    expect(h.store.getState().certificate).toBe(before);
  });
});

describe('content pages', () => {
  it.each([
    ['terms', getTerm, (s: RootState) => s.term.termContent],
    ['FAQ', getFAQ, (s: RootState) => s.faq.FAQContent],
    ['privacy policy', getPrivacyPolicy, (s: RootState) => s.privacy.privacyPolicyContent],
  ])('%s: the page is stored, and an answer without html leaves the empty text', async (_c, action, page) => {
    h.respond(200, { html: '<p>Hello</p>' });
    await h.store.dispatch(action({}));
    expect(page(h.store.getState())).toBe('<p>Hello</p>');
    // A successful answer without html replaces the stored page, so the earlier text does not
    // linger.
    h.respond(200, { message: 'ok' });
    await h.store.dispatch(action({}));
    expect(page(h.store.getState())).toBe('');
  });

  it('the version check moves no flag and hands its answer to the callback', async () => {
    const answer = { recommend_upgrade: true, force_upgrade: false, message: 'Update' };
    const successCallback = jest.fn();
    h.respond(200, answer);
    const pending = h.store.dispatch(getVersion({ successCallback }));
    // Read while the request is pending, the moment at which a loading flag would be raised.
    expect(h.store.getState().app.loadingGetVersion).toBe(false);
    await pending;
    expect(successCallback).toHaveBeenCalledWith(answer);
    // Even a successful answer leaves this flag alone; the caller gets the result only through its
    // callback.
    expect(h.store.getState().app.versionChecked).toBe(false);
  });
});
