/*
 * Checks `loginLinkSteps`, which turns the texts of a link into an ordered list of screens to
 * open. Tables fix which filters survive in which combination and which inputs open nothing.
 * Further cases fix the order of the steps and the id "0". A property test then runs generated
 * texts through the rule to check that ids come out as numbers and other texts unchanged.
 */
import * as fc from 'fast-check';

import { loginLinkSteps } from '../linkRule';

/**
 * Builds the expected search step. `reset` and `isDefaultBack` are part of each search, so the
 * tables list just the filters that differ.
 */
const search = (requestParams: object) => ({
  route: 'SearchScreen',
  params: { requestParams: { ...requestParams, reset: true }, isDefaultBack: true },
});
/**
 * Ids are texts here because that is how a link delivers them; the expected requests hold the
 * numbers 4 and 7.
 */
const L = '4';
const T = '7';
const S = '2030-01-01';
const E = '2030-01-05';

describe('the login link rule', () => {
  // Three rules explain the rows. With a location, dates count only if there is a job type too. An
  // end date counts only together with a start date. Ids become numbers, and "0" is a present id,
  // not a missing one. So a location, a job type and an end date give `location_id` and
  // `job_type_id` alone.
  it.each([
    ['a location alone', { locationId: L }, { location_id: 4 }],
    [
      'a location with dates but no job type',
      { locationId: L, startDate: S, endDate: E },
      { location_id: 4 },
    ],
    [
      'a location and job type',
      { locationId: L, jobTypeId: T, endDate: E },
      { location_id: 4, job_type_id: 7 },
    ],
    [
      'a location, job type and start',
      { locationId: L, jobTypeId: T, startDate: S },
      { location_id: 4, job_type_id: 7, job_start_date: S },
    ],
    [
      'all four',
      { locationId: L, jobTypeId: T, startDate: S, endDate: E },
      { location_id: 4, job_type_id: 7, job_start_date: S, job_end_date: E },
    ],
    ['a job type alone', { jobTypeId: T, endDate: E }, { job_type_id: 7 }],
    ['a job type and start', { jobTypeId: T, startDate: S }, { job_type_id: 7, job_start_date: S }],
    [
      'a job type and both dates',
      { jobTypeId: T, startDate: S, endDate: E },
      { job_type_id: 7, job_start_date: S, job_end_date: E },
    ],
    ['a start alone', { startDate: S }, { job_start_date: S }],
    ['both dates', { startDate: S, endDate: E }, { job_start_date: S, job_end_date: E }],
    ['a location id "0"', { locationId: '0' }, { location_id: 0 }],
  ])('%s opens one search by the table', (_case, values, request) => {
    expect(loginLinkSteps(values)).toEqual([search(request)]);
  });

  // Empty texts count as absent. An id must be a number as a whole: `4;drop` is refused and not
  // cut down to 4.
  it.each([
    ['nothing', {}],
    ['an end date alone', { endDate: E }],
    ['empty texts', { jobId: '', keyword: '', locationId: '' }],
    ['a location that is no number', { locationId: '4;drop' }],
    ['a job id that is no number', { jobId: '../admin' }],
  ])('%s opens nothing', (_case, values) => {
    expect(loginLinkSteps(values)).toEqual([]);
  });

  // The order decides what the user sees, since each step opens over the one before. The keyword
  // and the filters stay two separate searches and are not merged into one request.
  it('acts on every present step: the job, the keyword search, then the filter search', () => {
    expect(loginLinkSteps({ jobId: '12', keyword: 'chef', jobTypeId: T })).toEqual([
      { route: 'JobDetail', params: { jobId: 12, openingJob: true } },
      search({ key_word: 'chef' }),
      search({ job_type_id: 7 }),
    ]);
  });

  it('opens the detail of job "0", which the detail itself refuses', () => {
    expect(loginLinkSteps({ jobId: '0' })).toEqual([
      { route: 'JobDetail', params: { jobId: 0, openingJob: true } },
    ]);
  });

  it('only ever hands on route parameters: numbers for ids, the texts as they came for the rest', () => {
    // Mixes arbitrary strings, digit strings of one to four characters and missing values. Without
    // the digit strings, hardly any generated id would be a number and the id checks would rarely
    // run.
    const value = fc.option(fc.oneof(fc.string(), fc.stringMatching(/^\d{1,4}$/)), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          jobId: value,
          keyword: value,
          locationId: value,
          jobTypeId: value,
          startDate: value,
          endDate: value,
        }),
        (values) => {
          const steps = loginLinkSteps(values);
          // One detail, one keyword search and one filter search are the most that a link can
          // yield.
          expect(steps.length).toBeLessThanOrEqual(3);
          for (const step of steps) {
            if (step.route === 'JobDetail') {
              // Compares the numbers and not the raw texts, because leading zeros are lost: "007"
              // is handed on as 7.
              expect(String(step.params.jobId)).toBe(String(Number(values.jobId)));
              continue;
            }
            const request = step.params.requestParams ?? {};
            expect(request.reset).toBe(true);
            // A filter that does not apply is left out of the request, so each check runs only for
            // keys that are there.
            for (const id of ['location_id', 'job_type_id'] as const) {
              if (id in request) expect(Number.isInteger(request[id])).toBe(true);
            }
            // Keyword and dates must equal the input exactly, with no trimming or reformatting on
            // the way.
            if ('key_word' in request) expect(request.key_word).toBe(values.keyword);
            if ('job_start_date' in request) expect(request.job_start_date).toBe(values.startDate);
            if ('job_end_date' in request) expect(request.job_end_date).toBe(values.endDate);
          }
        },
      ),
    );
  });
});
