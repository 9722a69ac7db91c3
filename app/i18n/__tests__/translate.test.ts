/*
 * Tests language detection and key lookup together, on fresh instances built over a fake store
 * instead of the app's shared one. The fake holds its read back until the test releases it, which
 * makes the time before and after detection separately observable. Most tests go through a helper
 * that releases the read and waits for settling; those about the time before do these steps
 * themselves. The expected texts come from the real tables, so rewording a table entry can break a
 * test here.
 */
import { createLocalisation } from '../instance';
import type { LanguageStore } from '../languageDetector';
import { createTranslate } from '../translate';

/** A key-value store whose read answers when the test says so. */
function fakeStore(stored: string | null | Error = null) {
  // The promise executor runs at once, so this empty function is already replaced by the one that
  // settles the read when the helper returns.
  let answer: () => void = () => undefined;
  const written: string[] = [];
  const read = new Promise<string | null>((resolve, reject) => {
    answer = () => (stored instanceof Error ? reject(stored) : resolve(stored));
  });
  const store: LanguageStore = {
    getItem: jest.fn(() => read),
    setItem: jest.fn(async (_key, value) => {
      // Records only the value, in order of writing, so a test can tell both what was stored and
      // how often.
      written.push(value);
    }),
  };
  return { store, written, answer };
}

/**
 * Runs a whole start-up and returns once the language is settled. The read must be answered before
 * the wait, because settling depends on it.
 */
async function started(stored: string | null | Error, defaultLanguage = 'en') {
  const { store, written, answer } = fakeStore(stored);
  const { instance, settled } = createLocalisation({ defaultLanguage, store });
  answer();
  const language = await settled;
  return { instance, language, written, translate: createTranslate(instance) };
}

describe('choosing the language', () => {
  it('takes the build default when nothing is stored, and stores it', async () => {
    const { language, written } = await started(null);
    expect(language).toBe('en');
    expect(written).toEqual(['en']);
  });

  // Columns are the case name, the stored value, the build default and the expected language. The
  // result is written back in each case, even when it was read from the store unchanged.
  it.each([
    ['a stored language', 'vi', 'en', 'vi'],
    ['an empty stored text', '', 'vi', 'vi'],
    ['a failed read', new Error('disk'), 'vi', 'vi'],
    ['an empty build default', null, '', 'en'],
    ['a code without a table, unchanged', 'fr', 'en', 'fr'],
  ])('uses %s', async (_case, stored, defaultLanguage, expected) => {
    const { language, written } = await started(stored, defaultLanguage);
    expect(language).toBe(expected);
    expect(written).toEqual([expected]);
  });

  it('settles although the language cannot be written', async () => {
    const { store, answer } = fakeStore('vi');
    // Replaces the recording write with a failing one. The detector swallows the rejection, so the
    // language in force does not depend on storage working.
    jest.mocked(store.setItem).mockRejectedValue(new Error('full'));
    const { settled } = createLocalisation({ defaultLanguage: 'en', store });
    answer();
    await expect(settled).resolves.toBe('vi');
  });

  it('looks up in the fallback language until the stored one has been read', async () => {
    const { store, answer } = fakeStore('vi');
    const { instance, settled } = createLocalisation({ defaultLanguage: 'en', store });
    const translate = createTranslate(instance);
    // The read is still pending, so no language is chosen yet and the fallback list, here just
    // English, supplies the text.
    expect(translate('dialog:loading')).toBe('Loading');
    answer();
    await settled;
    expect(translate('dialog:loading')).toBe('Đang tải');
  });
});

describe('translate in English', () => {
  let translate: ReturnType<typeof createTranslate>;
  beforeAll(async () => {
    ({ translate } = await started(null));
  });

  // These return before the library is called at all.
  it.each([
    ['an empty key', ''],
    ['no key', undefined],
    ['a null key', null],
  ])('gives the empty text for %s', (_case, key) => {
    expect(translate(key)).toBe('');
  });

  // The dotted "settings" keys are not nested groups: the path lookup finds nothing, then the
  // whole name is tried as one flat key. "main:chatTab.tvChat" is found by the path itself.
  it.each([
    ['a status-code key', 'error:0', 'Requested timeout'],
    ['another status code', 'error:411', 'Unable to determine the length of data to upload'],
    ['a path into a nested group', 'main:chatTab.tvChat', 'Chat'],
    ['a flat key containing dots', 'settings:settings.new_jobs_notification', 'New Jobs Notification'],
    ['another dotted server key', 'settings:settings.distance', 'Distance'],
    ['a text with a trailing blank', 'empty:noResults', 'Sorry! No results found! '],
    ['a key without namespace in "common"', 'textAppProd', 'Production'],
  ])('finds %s', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // Only the first colon separates: "text:Time: 10:30" looks for "Time: 10:30" in "text", finds
  // nothing and returns that name. A group is handled like a missing key, so no object reaches the
  // screen.
  it.each([
    ['a word without namespace', 'On', 'On'],
    ['a sentence without namespace', 'Email domain is not allowed', 'Email domain is not allowed'],
    ['an unknown key of a namespace', 'buttonTitle:Already translated', 'Already translated'],
    ['an unknown namespace', 'nowhere:thing', 'thing'],
    ['a key with further colons', 'text:Time: 10:30', 'Time: 10:30'],
    ['a group instead of a text', 'main:chatTab', 'chatTab'],
    ['a key ending at the colon', 'text:', ''],
  ])('shows %s as the part after the first colon', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The caller picks the singular or plural word; the lookup does no plural selection of its own.
  it.each([
    [1, 'day', 'Start in 1 day'],
    [2, 'days', 'Start in 2 days'],
  ])('fills "text:startIn" with %s and the word "%s"', (value, day, text) => {
    expect(translate('text:startIn', { value, day })).toBe(text);
  });

  it('inserts values exactly as given, without escaping', () => {
    expect(translate('title:moreJobsFrom', { value: 'Tom & Jerry’s <Café> "1/2"' })).toBe(
      'More jobs from Tom & Jerry’s <Café> "1/2"',
    );
  });

  it('treats every value as a placeholder value, never as an option of the lookup', () => {
    // Several of these names are options of the library, such as lng, which would switch the
    // lookup to Vietnamese. They are handed over as replacement values only, so just "value" has
    // an effect on the text.
    const values = { value: 3, count: 5, context: 'male', ns: 'error', lng: 'vi', defaultValue: 'x' };
    expect(translate('jobItem:slot_count_label', values)).toBe('3 day job');
  });

  it('ignores values that the text does not name, and shows nothing for a missing one', () => {
    expect(translate('text:EarnUp', { value: '50.000đ' })).toBe('Earn up to $20 when you Refer a Friend! ');
    // The placeholder without a value becomes an empty text, which leaves the blank before it in
    // place.
    expect(translate('title:day')).toBe('Day ');
  });

  // Filling happens after the lookup has fallen back to the key itself, so a sentence passed as a
  // key can carry placeholders too.
  it('fills placeholders of a key that no table holds', () => {
    expect(translate('Hello {{name}}', { name: 'Ana' })).toBe('Hello Ana');
  });
});

describe('translate in Vietnamese', () => {
  let translate: ReturnType<typeof createTranslate>;
  beforeAll(async () => {
    ({ translate } = await started('vi'));
  });

  // An empty entry counts as a translation, so it stops the fallback to English; an absent entry,
  // as in the next test, does not.
  it('shows an empty Vietnamese text as empty, not the English one', () => {
    expect(translate('error:411')).toBe('');
    expect(translate('text:andWhereToWork')).toBe('');
    expect(translate('text:decideWhen')).toBe('Tự do chọn thời gian và địa điểm làm việc');
  });

  it('shows the English text of a key only the English table holds', () => {
    expect(translate('error:permissionDenied')).toBe('Your session expired. Please login again.');
  });

  // The word "days" is passed but has no placeholder in this text, so it is dropped.
  it('keeps the number of days and its own word for days', () => {
    expect(translate('text:startIn', { value: 5, day: 'days' })).toBe('Bắt đầu sau 5 ngày');
  });

  it('puts the name in front of the Vietnamese words', () => {
    expect(translate('text:uploaded', { name: 'WSQ Food Safety' })).toBe('WSQ Food Safety đã được tải lên!');
  });

  // The support address is filled in by the instance's default variables, so callers need not pass
  // it.
  it('leaves no placeholder in a support text that no caller fills', () => {
    expect(translate('text:validMsg3')).not.toContain('{{');
  });
});

describe('a build whose default language is Vietnamese', () => {
  it('shows the English text of a key its table lacks, never the key name', async () => {
    const { translate, language } = await started(null, 'vi');
    expect(language).toBe('vi');
    expect(translate('error:permissionDenied')).toBe('Your session expired. Please login again.');
    expect(translate('dialog:loading')).toBe('Đang tải');
  });

  // The read is deliberately never answered, so the instance stays in its unsettled state
  // throughout.
  it('before the stored language is read, looks up in Vietnamese, then English', () => {
    const { store } = fakeStore('vi');
    const { instance } = createLocalisation({ defaultLanguage: 'vi', store });
    const translate = createTranslate(instance);
    expect(translate('dialog:loading')).toBe('Đang tải');
    expect(translate('error:permissionDenied')).toBe('Your session expired. Please login again.');
  });

  // No table exists for "fr", so the fallback list of Vietnamese, then English, decides: the first
  // key stops at Vietnamese, the second goes on to English.
  it('with a stored code without a table, shows Vietnamese, then English', async () => {
    const { translate } = await started('fr', 'vi');
    expect(translate('dialog:loading')).toBe('Đang tải');
    expect(translate('error:permissionDenied')).toBe('Your session expired. Please login again.');
  });

  it('shows English texts through the fallback when English is stored', async () => {
    const { translate } = await started('en', 'vi');
    expect(translate('label:others')).toBe('Others');
  });
});

// With English as the build default the fallback list holds English alone, so there is no
// Vietnamese step in between.
describe('a stored code without a table', () => {
  it('makes every lookup fall through to the fallback language', async () => {
    const { translate } = await started('fr');
    expect(translate('label:others')).toBe('Others');
  });
});
