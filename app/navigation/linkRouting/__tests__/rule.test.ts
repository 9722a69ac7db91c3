/*
 * Pins the routing rule through tables of inputs and expected results, without drawing or
 * navigating. Raw input becomes parameters through `linkRoutingParams` for a link address or
 * `routingParamsOf` for a message payload, and `routeFor` turns those parameters into one
 * decision. The tables cover the order in which parameters win, the values that stop routing, and
 * how text is decoded and limited. `toJobId` is tested alone at the end.
 */
import { linkRoutingParams, routeFor, routingParamsOf, type RoutingParams, toJobId } from '..';

/**
 * `reset: true` comes after the spread, so every expected search carries it, even one with an
 * empty filter.
 */
const search = (filter: object) => ({ kind: 'search', filter: { ...filter, reset: true } });
const NONE = { kind: 'none' };

describe('the routing rule', () => {
  // Many rows hold two competing parameters to fix which one wins: job id 12 beats a search page,
  // and a search page beats pending feedback 40. A "0" counts as absent, so job id "0" with
  // "barista" falls through to the keyword search. The end date matters only beside a start date.
  // A job's id comes out as the number 12, while pending feedback keeps the string "40".
  it.each<[string, RoutingParams, object]>([
    [
      'job id 0 with a keyword: a keyword search',
      { jobId: '0', keyword: 'barista' },
      search({ key_word: 'barista' }),
    ],
    [
      'job id 12 with a search page: only the job',
      { jobId: '12', searchPage: '1' },
      { kind: 'jobDetail', jobId: 12 },
    ],
    ['the number 7 as the job id', { jobId: 7 }, { kind: 'jobDetail', jobId: 7 }],
    ['a search page before pending feedback', { searchPage: '1', pendingFeedback: '40' }, search({})],
    [
      'pending feedback before a keyword',
      { pendingFeedback: '40', keyword: 'x' },
      { kind: 'pendingFeedback', jobId: '40' },
    ],
    [
      'pending feedback 0 is passed over',
      { pendingFeedback: '0', fhc: '1' },
      search({ food_hygiene_cert: true }),
    ],
    ['a keyword before the food-hygiene filter', { keyword: 'chef', fhc: '1' }, search({ key_word: 'chef' })],
    ['"00" counts', { fhc: '00' }, search({ food_hygiene_cert: true })],
    [
      'a location with a start date and no job type: the location only',
      { locationId: '3', startDate: '2026-03-01' },
      search({ location_id: 3 }),
    ],
    [
      'a location and job type without a start date: the end date is dropped',
      { locationId: '3', jobTypeId: '2', endDate: '2026-03-09' },
      search({ location_id: 3, job_type_id: 2 }),
    ],
    [
      'a location, job type and start date',
      { locationId: '3', jobTypeId: '2', startDate: '2026-03-01' },
      search({ location_id: 3, job_type_id: 2, job_start_date: '2026-03-01' }),
    ],
    [
      'a location, job type and both dates',
      { locationId: 3, jobTypeId: 2, startDate: '2026-03-01', endDate: '2026-03-09' },
      search({ location_id: 3, job_type_id: 2, job_start_date: '2026-03-01', job_end_date: '2026-03-09' }),
    ],
    [
      'a job type with an end date only',
      { jobTypeId: '2', endDate: '2026-03-09' },
      search({ job_type_id: 2 }),
    ],
    [
      'a job type with both dates',
      { jobTypeId: '2', startDate: '2026-03-01', endDate: '2026-03-09' },
      search({ job_type_id: 2, job_start_date: '2026-03-01', job_end_date: '2026-03-09' }),
    ],
    ['a start date alone', { startDate: '2026-03-01' }, search({ job_start_date: '2026-03-01' })],
    [
      'both dates',
      { startDate: '2026-03-01', endDate: '2026-03-09' },
      search({ job_start_date: '2026-03-01', job_end_date: '2026-03-09' }),
    ],
    ['an end date alone', { endDate: '2026-03-09' }, NONE],
    ['nothing that counts', { jobId: '', searchPage: 0, keyword: '' }, NONE],
  ])('%s', (_case, params, decision) => {
    expect(routeFor(params)).toEqual(decision);
  });

  // A malformed value ends the routing instead of being passed over. Job id "abc" with keyword "x"
  // gives no decision, although job id "0" with a keyword gives a search. "00" is refused as a job
  // id, yet the table above accepts it for `fhc`.
  it.each<[string, RoutingParams]>([
    ['a job id that is no number', { jobId: 'abc', keyword: 'x' }],
    ['a negative job id', { jobId: '-4' }],
    ['a fractional job id', { jobId: 1.5 }],
    ['a job id "00"', { jobId: '00' }],
    ['a job id with a path in it', { jobId: '12/../../admin' }],
    ['pending feedback that is no job id', { pendingFeedback: 'x' }],
    ['a location that is no number', { locationId: 'NaN' }],
    ['a job type that is no number', { locationId: '3', jobTypeId: '2a' }],
    ['a start date that does not parse', { jobTypeId: '2', startDate: 'tomorrow' }],
    ['a day that does not exist', { startDate: '2026-02-30' }],
    ['an end date that does not parse', { startDate: '2026-03-01', endDate: '09/03/2026' }],
  ])('leads nowhere with %s', (_case, params) => {
    expect(routeFor(params)).toEqual(NONE);
  });
});

describe('the parameters of a live link', () => {
  // Pairs are split before their values are decoded, so "R%26D" yields "R&D" and does not start a
  // new parameter. In the nested link, decoding the outer value gives "jobId=12&keyword=R%26D",
  // and the inner value is then decoded once more; `apn` is not kept. The last row's text decodes
  // to 513 letters, and losing it leaves `fhc` untouched.
  it.each<[string, string, object]>([
    [
      'an encoded "&" stays in the keyword',
      'https://kiv.sg/?keyword=R%26D&fhc=1',
      { keyword: 'R&D', fhc: '1' },
    ],
    ['encoded blanks', 'https://kiv.sg/?keyword=part%20time', { keyword: 'part time' }],
    [
      'a broken escape loses that value only',
      'https://kiv.sg/?keyword=100%&jobTypeId=2&utm_source=news',
      { jobTypeId: '2', utm_source: 'news' },
    ],
    [
      'the parameters of a link held encoded inside the link',
      'https://kiv.page.link/?link=https%3A%2F%2Fkiv.sg%2F%3FjobId%3D12%26keyword%3DR%2526D&apn=sg.kiv',
      { jobId: '12', keyword: 'R&D' },
    ],
    [
      'a keyword that only reads like a parameter',
      'https://kiv.sg/?keyword=a%26jobId%3D5',
      { keyword: 'a&jobId=5' },
    ],
    ['a name right after "=" is a value', 'https://kiv.sg/?keyword=jobId=5', { keyword: 'jobId' }],
    [
      'comma-separated parameters',
      'https://kiv.sg/?jobTypeId=2,startDate=2026-03-01',
      { jobTypeId: '2', startDate: '2026-03-01' },
    ],
    [
      'a value over 512 characters is dropped',
      `https://kiv.sg/?keyword=${'%41'.repeat(513)}&fhc=1`,
      { fhc: '1' },
    ],
  ])('%s', (_case, url, params) => {
    expect(linkRoutingParams(url)).toEqual(params);
  });

  it('routes "R%26D" as the keyword "R&D"', () => {
    expect(routeFor(linkRoutingParams('https://kiv.sg/?keyword=R%26D'))).toEqual(search({ key_word: 'R&D' }));
  });
});

describe('the parameters of an engagement payload', () => {
  it('keeps only the nine routing parameters, and nothing of a payload that is no record', () => {
    // The job id stays the number 7, as it came, since converting it is left to a later step.
    // `utm_source` is dropped here, whereas the link table above keeps it.
    expect(routingParamsOf({ jobId: 7, wzrk_id: 'x', keyword: 'chef', utm_source: 'push' })).toEqual({
      jobId: 7,
      keyword: 'chef',
    });
    expect(routingParamsOf(['jobId', 7])).toEqual({});
    expect(routingParamsOf(null)).toEqual({});
  });

  it('routes nowhere on a keyword over 512 characters', () => {
    // These two lengths fix the limit as inclusive: 512 characters still search, while 513 leave
    // nothing to route on.
    expect(routeFor(routingParamsOf({ keyword: 'k'.repeat(513) }))).toEqual(NONE);
    expect(routeFor(routingParamsOf({ keyword: 'k'.repeat(512) }))).toEqual(
      search({ key_word: 'k'.repeat(512) }),
    );
  });
});

describe('toJobId', () => {
  // Several of these strings would pass a plain `Number()` conversion: "1e3" as 1000, "0x1" as 1
  // and " 42" as 42. The row of seventeen nines is beyond the largest safe integer, so it would be
  // rounded to a different id.
  it.each([
    ['42', 42],
    [42, 42],
    ['0', null],
    ['-3', null],
    ['4.5', null],
    ['42/../../users', null],
    ['1e3', null],
    [' 42', null],
    ['0x1', null],
    ['99999999999999999', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    // `toBe` tells null from undefined and 42 from "42", so the exact result for a refused value
    // is part of the contract.
    expect(toJobId(value)).toBe(expected);
  });
});
