/*
 * Checks the text helpers through the folder's index, so a name dropped from its exports breaks
 * these tests too. Most cases are table rows of input and expected result, run one by one through
 * a single assertion. The "text operations" table differs: its rows call the helpers while the
 * table is being built, so a helper that throws there stops the file's tests from being collected
 * instead of failing one row.
 */
import {
  compareValue,
  getSearchParamFromURL,
  isEmptyObj,
  isExternalImage,
  onChangeAlias,
  onCheckArray,
  onCheckType,
  onDetectUrlInTextToArray,
  onHandleTagToArrayText,
  onSearchAllProperties,
  padEnd,
  padStart,
  removeChar,
  removeHtmlTag,
  removeJapanChar,
  replaceAll,
  toFullWidth,
  trimArray,
  trimObject,
} from '..';

describe('getSearchParamFromURL', () => {
  const link = 'https://kiv.example/open?jobId=12&keyword=abc';

  // A name has to match a whole piece: `jobIds=4` does not answer for `jobId`, nor `keywords2024`
  // for `keyword`. A comma or a second "=" ends a value, so `keyword=a,b` gives only `a`.
  it.each([
    [link, 'jobId', '12'],
    [link, 'keyword', 'abc'],
    [link, 'fhc', undefined],
    ['https://kiv.example/open?utm_campaign=keywords2024&jobId=3', 'keyword', undefined],
    ['https://kiv.example/open?jobId=3&keyword', 'keyword', undefined],
    ['https://kiv.example/open?keyword=a,b&jobId=3', 'keyword', 'a'],
    ['https://kiv.example/open?keyword=x=y', 'keyword', 'x'],
    ['https://kiv.example/open?jobIds=4&jobId=5', 'jobId', '5'],
    [undefined, 'jobId', undefined],
    [link, '', undefined],
    // A piece right after "=" is a value, never a name.
    ['https://kiv.example/open?keyword=jobId=5', 'jobId', undefined],
    ['https://kiv.example/open?keyword=jobId=5&jobId=6', 'jobId', '6'],
    ['https://kiv.example/open?keyword=a,jobId=5', 'jobId', '5'],
    ['jobId=5&keyword=a', 'jobId', '5'],
    // The value is the piece behind whichever separator follows the name.
    ['https://kiv.example/open?jobId&keyword=a', 'jobId', 'keyword'],
    ['x?a=1,jobId,7', 'jobId', '7'],
    ['x?a=1&jobId?7', 'jobId', '7'],
    ['x?keyword=jobId,7', 'jobId', undefined],
    ['x?a=1,jobId', 'jobId', undefined],
    ['https://kiv.example/open?jobId=&keyword=a', 'jobId', ''],
  ])('%p, %p gives %p', (url, name, value) => {
    // `toBe` keeps two outcomes apart: `jobId=` gives the empty text, while a name that is absent
    // or has nothing behind it gives undefined.
    expect(getSearchParamFromURL(url, name)).toBe(value);
  });
});

describe('isEmptyObj', () => {
  // Emptiness is judged by the JSON form: functions and undefined values are left out of it, so
  // the second row is written as `{}`, whereas an empty list becomes `[]` and does not count.
  it.each([
    [{}, true],
    [{ fn: () => 1, missing: undefined }, true],
    [[], false],
    [{ id: 1 }, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, empty) => {
    expect(isEmptyObj(value)).toBe(empty);
  });

  // `JSON.stringify` throws on a cycle, and that error must not reach the caller.
  it('gives false for a record that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(isEmptyObj(cyclic)).toBe(false);
  });
});

describe('isExternalImage and onCheckType', () => {
  // Values without a `uri`, null and undefined included, must give false and not throw.
  it.each([
    [{ uri: 'https://cdn.example/a.png' }, true],
    [{ uri: 'http://cdn.example/a.png' }, true],
    [{ uri: 'file:///tmp/a.png' }, false],
    [{}, false],
    ['logo', false],
    [12, false],
    [null, false],
    [undefined, false],
  ])('isExternalImage(%p) is %p', (source, remote) => {
    expect(isExternalImage(source)).toBe(remote);
  });

  it('tells the kind of a value', () => {
    expect(onCheckType(() => undefined, 'function')).toBe(true);
    expect(onCheckType('name', 'function')).toBe(false);
    expect(onCheckType('name', 'string')).toBe(true);
  });
});

describe('search normalisation', () => {
  // "Đ" has no Unicode decomposition, so stripping combining marks alone would leave it in place;
  // the second row guards that, and also shows a hyphen turning into a space.
  it.each([
    ['  Phở   Bò!! ', 'pho bo'],
    ['Đường Nguyễn-Huệ', 'duong nguyen hue'],
    ['Ăn Ưu Ỳ', 'an uu y'],
    [12, '12'],
  ])('%p becomes %p', (value, text) => {
    expect(onChangeAlias(value)).toBe(text);
  });

  it('finds entries by any property', () => {
    const outlets = [
      { id: 1, name: 'Quán Phở' },
      { id: 2, name: 'Bakery' },
      { id: 3, name: 'pho corner' },
    ];
    // Both sides are compared in normalised form: "PHO" becomes "pho", which is found in "quan
    // pho" and "pho corner". Matches keep the order of the list.
    expect(onSearchAllProperties(outlets, 'PHO').map((o) => o.id)).toEqual([1, 3]);
  });
});

describe('text operations', () => {
  // Padding also cuts to the width, two by default: `padStart` keeps the end (123 gives "23"),
  // `padEnd` the beginning ("abc" gives "ab"). An unclosed tag at the end of the text is removed
  // as well.
  it.each([
    [padStart(5), '05'],
    [padStart(123), '23'],
    [padStart('7', 3, '*'), '**7'],
    [padEnd(5), '50'],
    [padEnd('abc'), 'ab'],
    [removeChar('+65 8123-4567'), '6581234567'],
    [removeHtmlTag('<p>Hi <b>there</b></p><br'), 'Hi there'],
    [removeJapanChar('abcひらがなカタカナ漢字★☆→※ｱ'), 'abc'],
    [replaceAll('a-b-c', '-', '+'), 'a+b+c'],
    [replaceAll('abc', '', '.'), 'a.b.c'],
    [toFullWidth('A1 b!'), 'Ａ１ ｂ!'],
  ])('%p is %p', (result, expected) => {
    expect(result).toBe(expected);
  });

  it('cuts a text at web addresses', () => {
    // The space before an address stays with the text piece, but the one behind it is dropped, so
    // joining the sources does not restore the original text.
    expect(onDetectUrlInTextToArray('See https://kiv.sg/jobs?id=1 or www.shop.com now')).toEqual([
      { isLink: false, source: 'See ' },
      { isLink: true, source: 'https://kiv.sg/jobs?id=1' },
      { isLink: false, source: 'or ' },
      { isLink: true, source: 'www.shop.com' },
      { isLink: false, source: 'now' },
    ]);
    expect(onDetectUrlInTextToArray('no links here')).toEqual([{ isLink: false, source: 'no links here' }]);
  });

  it('marks tagged words bold', () => {
    // Here each space is a piece of its own and the tag keeps its "#", so the pieces joined
    // together give the original text.
    expect(onHandleTagToArrayText('Join #KIV today')).toEqual([
      { text: 'Join', bold: false },
      { text: ' ', bold: false },
      { text: '#KIV', bold: true },
      { text: ' ', bold: false },
      { text: 'today', bold: false },
    ]);
  });
});

describe('lists and records', () => {
  it('trims texts deep inside lists and records, records in place', () => {
    const record = { name: ' Ann ', tags: [' a ', 1, { note: ' x ' }], inner: { city: ' SG ' } };
    // `toBe` checks identity: the caller's own record is changed and handed back, so code that
    // still needs the untrimmed texts must copy it first.
    expect(trimObject(record)).toBe(record);
    expect(record).toEqual({ name: 'Ann', tags: ['a', 1, { note: 'x' }], inner: { city: 'SG' } });
    expect(trimArray([' b ', null])).toEqual(['b', null]);
  });

  it('compares deeply', () => {
    expect(compareValue({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(compareValue({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
    // Both sides hold 1 under the key "0", so only a check of list against record tells them
    // apart.
    expect(compareValue([1], { 0: 1 })).toBe(false);
    // Reading `a` from either side gives undefined, so comparing values alone would call these
    // equal; the key itself must be present on both sides.
    expect(compareValue({ a: undefined }, { b: undefined })).toBe(false);
  });

  it('onCheckArray keeps lists only', () => {
    // Anything else becomes an empty list, which a caller can loop over without a check.
    expect(onCheckArray([1])).toEqual([1]);
    expect(onCheckArray('x')).toEqual([]);
  });
});
