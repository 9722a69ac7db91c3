/*
 * Checks the pure filter rules without rendering a screen: when the upcoming mode is on, what Ok
 * sends, which pills appear and what removing one runs, how a keyword is cleaned and remembered,
 * and how salary bounds become ranges and a request parameter. Cases start from the base filter
 * plus a few fields, and the two market fixtures show where the rules differ by market.
 */
import { assert as check, property, string } from 'fast-check';

import {
  baseFilter,
  collapseWhiteSpace,
  keywordHistoryOf,
  removalPlanOf,
  salariesOf,
  salaryRangesOf,
  searchPills,
  searchSubmitPlan,
  toggleSalaryRange,
  upcomingModeOf,
  type JobSearchFilter,
  type MarketExtras,
} from '..';

/**
 * Both markets carry the same distance of 7, so a different result between them comes from envKey
 * alone.
 */
const sg: MarketExtras = { envKey: 'sg', distance: 7, salaryRanges: [] };
const vi: MarketExtras = { envKey: 'vi', distance: 7, salaryRanges: [] };
const filter = (fields: Partial<JobSearchFilter>): JobSearchFilter => ({ ...baseFilter(), ...fields });

/**
 * One option per list; a pill or history label exists only for a value found here.
 */
const options = {
  locationTypes: [{ label: 'Kopi & Toast @ Bugis', value: 12 }],
  certificateTypes: [{ label: 'First Aid', value: 1 }],
  jobTypes: [{ label: 'Retail', value: 2, hex_color: '#2D9CDB' }],
};

describe('the upcoming-open-jobs mode and Ok', () => {
  // 0 and '' count as not set, and `reset` is not among FILTER_FIELDS, so the third row is still
  // empty. In "vi" a distance other than 0 is enough to leave the mode.
  it.each([
    ['sg, empty filter', filter({}), sg, true],
    ['sg, a keyword', filter({ key_word: 'chef' }), sg, false],
    ['sg, fields that do not count', filter({ location_id: 0, job_start_date: '', reset: true }), sg, true],
    ['vi, empty filter with a distance', filter({}), vi, false],
    ['vi, empty filter without a distance', filter({}), { ...vi, distance: 0 }, true],
  ])('%s', (_case, local, extras, on) => {
    expect(upcomingModeOf(local, extras)).toBe(on);
  });

  // The mode is tested before the fields, so job_type_id 2 is dropped from the request.
  it('in the upcoming mode Ok searches the base filter whatever the edited one holds', () => {
    expect(searchSubmitPlan(filter({ job_type_id: 2 }), true, sg)).toEqual({
      kind: 'allOpenJobs',
      request: { limit: 10, page: 1 },
    });
  });

  // A filtered Ok starts again at the first page: the edited page 3 goes out as 1.
  it.each([
    [
      'sg never sends the distance',
      sg,
      filter({ job_type_id: 2, page: 3 }),
      { limit: 10, page: 1, job_type_id: 2 },
    ],
    ['vi sends it', vi, filter({ job_type_id: 2 }), { limit: 10, page: 1, job_type_id: 2, distance: 7 }],
    ['vi with only a distance still searches', vi, filter({}), { limit: 10, page: 1, distance: 7 }],
  ])('a filtered Ok: %s', (_case, extras, local, request) => {
    expect(searchSubmitPlan(local, false, extras)).toEqual({ kind: 'filtered', request });
  });

  // The "sg" distance of 7 does not count, so nothing is left to search by.
  it('an empty Ok outside the mode in sg empties the list without a request', () => {
    expect(searchSubmitPlan(filter({}), false, sg)).toEqual({ kind: 'empty' });
  });
});

describe('pills', () => {
  it('follow the applied filter in their order; the date pill drops both dates; the job type takes its colour', () => {
    // The text '12' still finds the option with the number 12, because labelOf compares both as
    // strings.
    const applied = filter({
      location_id: '12',
      job_type_id: 2,
      job_start_date: '2030-01-05',
      job_end_date: '2030-01-07',
    });
    const pills = searchPills(applied, applied, false, options);
    expect(pills.map((pill) => [pill.value, pill.fields, pill.color])).toEqual([
      ['Kopi & Toast @ Bugis', ['location_id'], undefined],
      ['Retail', ['job_type_id'], '#2D9CDB'],
      ['5th Jan 2030 - 7th Jan 2030', ['job_start_date', 'job_end_date'], undefined],
    ]);
  });

  // Certificate 9 is not in the options, so only the mode's own pill is left. Its empty `fields`
  // means there is nothing to delete.
  it('a label not loaded yet draws no pill; the upcoming pill has no close mark', () => {
    const pills = searchPills(filter({ certificate_id: 9 }), filter({}), true, options);
    expect(pills).toEqual([{ value: 'Upcoming open jobs', fields: [], removable: false }]);
  });

  // Reset needs exactly the keys `limit` and `page`. In the last row `reset` stays behind after
  // key_word is deleted, which makes three keys and so a Submit.
  it.each([
    [
      'the only pill leaves the base filter: Reset',
      filter({ certificate_id: 1 }),
      ['certificate_id'],
      'reset',
    ],
    [
      'one of two: Submit with the rest',
      filter({ certificate_id: 1, job_type_id: 2 }),
      ['certificate_id'],
      'submit',
    ],
    [
      'a link key keeps the filter from the base: Submit',
      filter({ key_word: 'a', reset: true }),
      ['key_word'],
      'submit',
    ],
  ] as const)('removing %s', (_case, local, fields, plan) => {
    expect(removalPlanOf(local, fields).kind).toBe(plan);
  });
});

describe('keyword', () => {
  it('collapses every run of white space to one blank and keeps the ends', () => {
    expect(collapseWhiteSpace('  a   b ')).toBe(' a b ');
    // For arbitrary strings, no two white-space characters may remain side by side, and a second
    // pass must change nothing.
    check(
      property(string(), (text) => {
        const once = collapseWhiteSpace(text);
        expect(once).not.toMatch(/\s\s/);
        expect(collapseWhiteSpace(once)).toBe(once);
      }),
    );
  });

  // Job type 0 is dropped as empty and the unset certificate and start date as undefined, which
  // leaves two of the five possible entries.
  it('the history takes the edited filter with labels and drops empty values', () => {
    expect(
      keywordHistoryOf(filter({ location_id: 12, job_type_id: 0, job_end_date: '2030-02-01' }), options),
    ).toEqual([
      { type: 'location', label: 'Kopi & Toast @ Bugis', value: 12 },
      { type: 'jobEndDate', label: '1st Feb 2030', value: '2030-02-01' },
    ]);
  });
});

describe('salary ranges', () => {
  // A single bound is first and last at once and gives only the "above" entry. With three bounds
  // the middle label ends at 10000 - 1000 = 9000, while its value stays "5000,10000".
  it.each([
    ['', []],
    ['5000', ['Select all', '5000 and above']],
    ['0,5000,10000', ['Select all', 'Under 5000', 'From 5000 to 9000', '10000 and above']],
  ])('bounds "%s" give the entries %j, never one of a missing bound', (text, labels) => {
    expect(salaryRangesOf(text).map((range) => range.label)).toEqual(labels);
  });

  // Ranges are found by value: '5000' is the under entry, sent as 0, and '10000' the over entry,
  // giving "0,10000". Ticking the middle one completes the set, so the select-all entry turns on
  // by itself and its value, the whole text, is sent.
  it('ticking under and over sends 0 and the last bound; ticking all sends the whole text', () => {
    let ranges = salaryRangesOf('0,5000,10000');
    ranges = toggleSalaryRange(ranges, '5000', '').ranges;
    ranges = toggleSalaryRange(ranges, '10000', '').ranges;
    expect(salariesOf(ranges)).toBe('0,10000');
    ranges = toggleSalaryRange(ranges, '5000,10000', '').ranges;
    expect(ranges[0].isChecked).toBe(true);
    expect(salariesOf(ranges)).toBe('0,5000,10000');
  });
});
