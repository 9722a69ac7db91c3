/*
 * Checks the date helpers through their index module: duration texts, start texts, month limits,
 * the date locale, ages, elapsed times and calendar grids. The localisation and environment
 * modules are replaced by mocks that read two mutable objects, so a test switches language by
 * changing a field. The clock is faked where a result depends on now, and dates are built from
 * local fields so that results don't depend on the machine's time zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  calculateAge,
  dayjs,
  formatPerDay,
  getDaysByMonth,
  getFisrtdayOfMonth,
  getLastdayOfMonth,
  getStartDateTime,
  getTimeDifference,
  jobDateTimeFormat,
  sameDate,
  sameMonth,
  setDateLocale,
} from '..';

// A stand-in for the localisation module with the English and Vietnamese texts these operations use.
const mockLanguage = { inForce: 'en' };
// Jest moves this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The language is read inside the functions, at call time, so a
// test can change it after loading.
jest.mock('../../../i18n', () => {
  const tables: Record<string, Record<string, string>> = {
    en: {
      'label:min': 'min',
      'label:hour': 'hour',
      'text:startToday': 'Start today',
      'text:startIn': 'Start in {{value}} {{day}}',
    },
    vi: { 'label:min': 'phút', 'label:hour': 'giờ' },
  };
  return {
    languageInForce: () => mockLanguage.inForce,
    // A key absent from the language in force falls back to English, then to the key itself; a
    // placeholder with no value stays as written.
    translate: (key: string, values: Record<string, unknown> = {}) =>
      (tables[mockLanguage.inForce]?.[key] ?? tables.en![key] ?? key).replace(
        /{{(\w+)}}/g,
        (whole, name: string) => (name in values ? String(values[name]) : whole),
      ),
  };
});

const mockEnv = { defaultLanguage: 'en' };
jest.mock('../../../env/env', () => {
  const config = {
    // A getter, because the factory runs while the imports load, before mockEnv has its value; it
    // also lets later changes show.
    get defaultLanguage() {
      return mockEnv.defaultLanguage;
    },
  };
  return { __esModule: true, default: config, EnvConfig: config };
});

// The fake clock and the dayjs locale are both process-wide, so they would carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('formatPerDay', () => {
  // 450 minutes are 27000 seconds: 7 hours, with 1800 seconds left for 30 minutes. A zero part is
  // left out, so 480 reads the same in both forms. 3599 seconds drop to 59 minutes, and the
  // unknown unit "day" counts as 0.
  it.each([
    [450, 'minute', false, '7h 30m'],
    [450, 'minute', true, '7 hours 30 mins'],
    [480, 'minute', false, '8 hours'],
    [480, 'minute', true, '8 hours'],
    [60, 'minute', false, '1 hour'],
    [61, 'minute', true, '1 hour 1 min'],
    [1, 'minute', false, '1 min'],
    [45, 'minute', false, '45 mins'],
    [0, 'minute', false, '0 min'],
    [3599, 'second', true, '59 mins'],
    [27000, 'second', true, '7 hours 30 mins'],
    [2, 'hour', false, '2 hours'],
    [450, 'day', false, '0 min'],
    ['abc', 'minute', false, '0 min'],
  ])('%p %s (long form %p) gives %p', (amount, unit, longForm, text) => {
    expect(formatPerDay(amount, unit, longForm)).toBe(text);
  });

  it('counts minutes by default', () => {
    expect(formatPerDay(450)).toBe('7h 30m');
  });

  it.each([
    [480, false, '8 giờ'],
    [129, true, '2 giờ 9 phút'],
    [45, false, '45 phút'],
  ])('in Vietnamese adds no English plural: %p minutes (long form %p) give %p', (amount, longForm, text) => {
    mockLanguage.inForce = 'vi';
    try {
      expect(formatPerDay(amount, 'minute', longForm)).toBe(text);
    } finally {
      // The hook after each test doesn't reset the language, so it is put back even when the check
      // fails.
      mockLanguage.inForce = 'en';
    }
  });
});

describe('getStartDateTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 10, 22, 0, 0));
  });

  // Now is 22:00 on 10 March. 00:30 on the 11th is only two and a half hours away but still counts
  // as 1 day, since both moments are cut to the start of their day before subtracting.
  it.each([
    ['2024-03-10 23:30:00', 'Start today'],
    ['2024-03-11 00:30:00', 'Start in 1 day'],
    ['2024-03-13 08:00:00', 'Start in 3 days'],
    ['not a date', ''],
    [null, ''],
  ])('%p gives %p', (start, text) => {
    expect(getStartDateTime(start)).toBe(text);
  });
});

describe('first and last day of a month', () => {
  // Month indexes start at 0. The last day is day 0 of the following month, so index 11 rolls over
  // into January and steps back to 31 December.
  it.each([
    [2024, 1, '01 Feb 2024', '29 Feb 2024'],
    [2023, 1, '01 Feb 2023', '28 Feb 2023'],
    [2023, 11, '01 Dec 2023', '31 Dec 2023'],
    [2024, 0, '01 Jan 2024', '31 Jan 2024'],
  ])('%i month %i runs from %s to %s', (year, month, first, last) => {
    setDateLocale();
    expect(getFisrtdayOfMonth(year, month)).toBe(first);
    expect(getLastdayOfMonth(year, month)).toBe(last);
  });
});

describe('setDateLocale', () => {
  it('uses "en-in" for an English build even when the device stores Vietnamese', async () => {
    // The stored language must have no effect: only the build's default language picks the locale.
    await AsyncStorage.setItem('userLanguage', 'vi');
    mockEnv.defaultLanguage = 'en';
    setDateLocale();
    expect(dayjs.locale()).toBe('en-in');
    expect(dayjs(new Date(2024, 0, 1, 9, 5)).format('Do MMM YYYY')).toBe('1st Jan 2024');
  });

  it('uses "vi" for a Vietnamese build', () => {
    mockEnv.defaultLanguage = 'vi';
    setDateLocale();
    expect(dayjs.locale()).toBe('vi');
    // Later tests expect an English build, and the hook restores only the dayjs locale.
    mockEnv.defaultLanguage = 'en';
  });

  it('reads server date-times as local time and prints the job pattern', () => {
    setDateLocale();
    expect(dayjs('2024-03-01 09:30:00').format(jobDateTimeFormat)).toBe('01 Mar 2024 - 09:30');
    // Reading a date back with a pattern needs the customParseFormat plugin.
    expect(dayjs('Mar 2024', 'MMM YYYY').format('YYYY/MM')).toBe('2024/03');
  });
});

describe('operations without a caller', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  });

  it('calculateAge counts whole years', () => {
    // The 24th birthday is tomorrow by the faked clock, so only 23 years are complete.
    expect(calculateAge(new Date(2000, 5, 16))).toBe(23);
    expect(calculateAge(new Date(2000, 5, 14))).toBe(24);
  });

  // The largest unit with a count of at least 1 wins, and a count of exactly 1 takes the singular
  // key. A single second falls below the seconds text and carries no count.
  it.each([
    [new Date(2024, 5, 15, 11, 59, 59), { key: 'txFewSecondsAgo' }],
    [new Date(2024, 5, 15, 11, 59, 58), { count: 2, key: 'txSecondsAgo' }],
    [new Date(2024, 5, 15, 11, 59, 0), { count: 1, key: 'txMinuteAgo' }],
    [new Date(2024, 5, 15, 9, 0, 0), { count: 3, key: 'txHoursAgo' }],
    [new Date(2024, 5, 13, 12, 0, 0), { count: 2, key: 'txDaysAgo' }],
    [new Date(2022, 5, 1), { count: 2, key: 'txYearsAgo' }],
  ])('getTimeDifference of %p', (moment, expected) => {
    expect(getTimeDifference(moment)).toEqual(expected);
  });

  it('getDaysByMonth covers whole weeks from the given first weekday', () => {
    // June 2024 starts on a Saturday and ends on a Sunday.
    const sundayFirst = getDaysByMonth(new Date(2024, 5, 10), 0);
    // The 1st is a Saturday, so the grid goes back 6 days to a Sunday; the 30th is a Sunday, so it
    // runs on 6 days to 6 July.
    expect(sundayFirst[0].format('YYYY-MM-DD')).toBe('2024-05-26');
    expect(sundayFirst[sundayFirst.length - 1].format('YYYY-MM-DD')).toBe('2024-07-06');
    // 8 is reduced modulo 7 to 1, Monday, so the grid goes back only 5 days.
    const mondayFirst = getDaysByMonth(new Date(2024, 5, 10), 7 + 1);
    expect(mondayFirst[0].format('YYYY-MM-DD')).toBe('2024-05-27');
    expect(mondayFirst.length % 7).toBe(0);
  });

  it('getDaysByMonth adds a sixth row for a short grid only when asked', () => {
    // February 2026 starts on a Sunday: exactly four rows.
    expect(getDaysByMonth(new Date(2026, 1, 1), 0)).toHaveLength(28);
    // Weekday 0 plus 28 days is below 36, so one week is added: 28 + 7 = 35.
    expect(getDaysByMonth(new Date(2026, 1, 1), 0, true)).toHaveLength(35);
  });

  it('sameDate and sameMonth compare local calendar fields', () => {
    expect(sameDate(new Date(2024, 5, 1, 0, 0), new Date(2024, 5, 1, 23, 59))).toBe(true);
    expect(sameDate(new Date(2024, 5, 1), new Date(2024, 5, 2))).toBe(false);
    expect(sameMonth(new Date(2024, 5, 1), new Date(2024, 5, 30))).toBe(true);
    // The year counts too: June 2023 is not June 2024.
    expect(sameMonth(new Date(2024, 5, 1), new Date(2023, 5, 1))).toBe(false);
  });
});
