/*
 * Checks how the build config's `phoneServices` record and a platform name become four on/off
 * switches. The table passes both explicitly; the last test passes neither and so relies on the
 * defaults.
 */
import { phoneServiceSwitches } from '../phoneServices';

const ALL_OFF = { sentry: false, firebase: false, appsflyer: false, clevertap: false };
/**
 * Only `appsflyer` is split by platform, so this one record gives true on android and false on
 * ios.
 */
const BUILT = {
  phoneServices: { sentry: true, firebase: true, appsflyer: { android: true, ios: false }, clevertap: true },
};

describe('the phone services of a build', () => {
  it.each([
    [
      'a phone build with every service',
      BUILT,
      'android',
      { sentry: true, firebase: true, appsflyer: true, clevertap: true },
    ],
    [
      'the platform without its attribution key',
      BUILT,
      'ios',
      { sentry: true, firebase: true, appsflyer: false, clevertap: true },
    ],
    ['the web build, whatever its config', BUILT, 'web', ALL_OFF],
    ['a build config without the record (tests, older builds)', undefined, 'android', ALL_OFF],
    ['a record that is not an object', { phoneServices: 'all' }, 'ios', ALL_OFF],
    ['switches that are not booleans', { phoneServices: { sentry: 'true', firebase: 1 } }, 'ios', ALL_OFF],
  ])('%s', (_case, extra, os, expected) => {
    // Truthiness is not enough: the string 'true' and the number 1 are both expected to give
    // false.
    expect(phoneServiceSwitches(extra, os)).toEqual(expected);
  });

  it('keeps every service off under test, where the build config carries no switches', () => {
    expect(phoneServiceSwitches()).toEqual(ALL_OFF);
  });
});
