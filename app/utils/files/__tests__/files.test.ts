/*
 * Pins down four file and object helpers, most closely showFile, which decides from the platform
 * and the address whether to open a file at once, download it first, or refuse it. A fake viewer
 * records the operations in order, so the tests read `viewer.calls` to see what happened and what
 * did not. The delayed opening runs on fake timers, which must be installed before showFile is
 * called. Opening at once and refusing return undefined, while a download returns a promise, and
 * the tests rely on that difference.
 */
import { Platform } from 'react-native';

import { FakeFileViewer } from '../../../services/platform/fileViewer/fake';
import { setFileViewerForTests } from '../../../services/platform/fileViewer';
import { FILE_REFUSED_MESSAGE, checkKeyInObject, createWithPhoto, enhance, showFile } from '..';

jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));
jest.mock('../../../services/feedback', () => ({ showSnack: jest.fn() }));

/**
 * requireMock hands back the same object that the helpers import, so the calls they make can be
 * read here.
 */
const { showSnack } = jest.requireMock('../../../services/feedback') as { showSnack: jest.Mock };

describe('enhance', () => {
  // Later members win at any depth: b is 1 in the first record and 2 in the nested one, so the
  // result holds 2.
  it.each([
    ['nested lists, later members win', [{ a: 1, b: 1 }, [{ b: 2 }, [{ c: 3 }]]], { a: 1, b: 2, c: 3 }],
    [
      'absent, false, 0, null and empty entries are skipped',
      [null, { a: 1 }, false, 0, '', undefined],
      { a: 1 },
    ],
    ['entries that are not records are skipped', [{ a: 1 }, 42, 'red', true], { a: 1 }],
    ['nothing at all', undefined, {}],
  ])('%s', (_name, input, expected) => {
    expect(enhance(input)).toEqual(expected);
  });

  it('returns a single record unchanged', () => {
    const style = { color: 'red' };
    // toBe compares identity, so a lone record must come back as the same object and not as a
    // copy.
    expect(enhance(style)).toBe(style);
  });
});

describe('checkKeyInObject', () => {
  // Sets up one key of each kind: `dev` is own and enumerable, `inherited` sits on the prototype,
  // and `hidden` is own but not enumerable. Only the first may count as present.
  const themes = Object.create({ inherited: {} }) as Record<string, unknown>;
  themes.dev = {};
  Object.defineProperty(themes, 'hidden', { value: {}, enumerable: false });

  it.each([
    ['dev', true],
    ['inherited', false],
    ['hidden', false],
    ['toString', false],
    ['prod', false],
  ])('key %s → %s', (key, expected) => {
    expect(checkKeyInObject(themes, key)).toBe(expected);
  });

  it('is false for values that are not objects', () => {
    expect(checkKeyInObject(null, 'dev')).toBe(false);
    expect(checkKeyInObject('dev', 'length')).toBe(false);
  });
});

describe('createWithPhoto', () => {
  it('puts the photos first, in order, then one part per field', () => {
    const photo = (n: number) => ({
      node: { type: 'image/jpeg', image: { filename: `p${n}.jpg`, uri: `file:///p${n}.jpg` } },
    });
    // The spy still calls the real append, so the body stays a working FormData while the order of
    // its parts is recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const body = createWithPhoto([photo(1), photo(2)], { job_id: 7, note: 'hi' });
    expect(body).toBeInstanceOf(FormData);
    // Both photos use the same part name `image[]`, so their order is the only thing that ranks
    // them, and the number 7 is sent as the text "7".
    expect(append.mock.calls).toEqual([
      ['image[]', { name: 'p1.jpg', uri: 'file:///p1.jpg', type: 'image/jpeg' }],
      ['image[]', { name: 'p2.jpg', uri: 'file:///p2.jpg', type: 'image/jpeg' }],
      ['job_id', '7'],
      ['note', 'hi'],
    ]);
    // Restored by hand because the afterEach that restores mocks belongs to the showFile tests
    // only.
    append.mockRestore();
  });
});

describe('showFile', () => {
  let viewer: FakeFileViewer;

  beforeEach(() => {
    jest.useFakeTimers();
    viewer = new FakeFileViewer();
    setFileViewerForTests(viewer);
    showSnack.mockClear();
  });

  afterEach(() => {
    setFileViewerForTests(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The replaced platform lasts until restoreAllMocks in afterEach puts the real one back.
  const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it.each([
    ['android', '/storage/emulated/0/android/data/photo.jpg', '/storage/emulated/0/android/data/photo.jpg'],
    ['android', 'content://media/external/images/media/31', 'content://media/external/images/media/31'],
    ['ios', '/var/mobile/Containers/Data/doc.pdf', 'file://var/mobile/Containers/Data/doc.pdf'],
    ['ios', '/DCIM/Pictures/x.png', '/DCIM/Pictures/x.png'],
    ['web', 'blob:http://localhost/1234-5678', 'blob:http://localhost/1234-5678'],
  ] as const)('on %s opens %s at once', (os, path, opened) => {
    onPlatform(os);
    // Getting undefined, and not a promise, shows that the file was opened within the call,
    // without a download.
    expect(showFile(path)).toBeUndefined();
    expect(viewer.calls).toEqual([{ op: 'open', uri: opened }]);
  });

  it('downloads an Android gallery path whose extension is in capitals', async () => {
    onPlatform('android');
    await expect(showFile('/storage/android/photo.JPG')).resolves.toBe(true);
    expect(viewer.calls[0]).toMatchObject({ op: 'download', url: '/storage/android/photo.JPG' });
  });

  it('caches a remote document under its extension, opens it 50 ms later and deletes it on close', async () => {
    onPlatform('android');
    // The query and the fragment are part of what is downloaded, but the extension of the cached
    // file must still be read as .pdf.
    const address = 'https://files.example.invalid/docs/payslip.pdf?token=abc#page=2';
    await expect(showFile(address)).resolves.toBe(true);
    const download = viewer.calls[0];
    expect(download).toMatchObject({ op: 'download', url: address });
    const cached = `file:///cache/${(download as { fileName: string }).fileName}`;
    expect(cached).toMatch(/\.pdf$/);

    // The promise has already resolved by now, yet the file is not open: at 49 ms the download is
    // still the only call, and the next millisecond brings the open.
    jest.advanceTimersByTime(49);
    expect(viewer.calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(viewer.calls[1]).toEqual({ op: 'open', uri: cached, options: { chooser: true } });

    viewer.dismiss();
    // The removal follows the closing asynchronously, so timers and promises are run out before
    // the third call is read.
    await jest.runAllTimersAsync();
    expect(viewer.calls[2]).toEqual({ op: 'remove', uri: cached });
  });

  it('takes the extension from the address path only, so the cache name never holds a path', async () => {
    onPlatform('android');
    await showFile('https://files.example.invalid/a/report.pdf?name=../../../databases/user.db');
    const { fileName } = viewer.calls[0] as { fileName: string };
    // The pattern allows just word characters and hyphens before .pdf, so a slash or a second dot
    // taken from the query would fail it.
    expect(fileName).toMatch(/^[\w-]+\.pdf$/);
  });

  // These addresses contain words such as Pictures, android or content that also occur in device
  // paths, but an http or https scheme must decide first. The last one has spaces around it, which
  // are trimmed before the download.
  it.each([
    ['android', 'https://files.example.invalid/Pictures/avatar.png'],
    ['android', 'https://files.example.invalid/android/content/photo.jpg'],
    ['ios', 'http://files.example.invalid/docs/payslip.pdf'],
    ['web', ' https://files.example.invalid/Pictures/scan.pdf '],
  ] as const)(
    'on %s fetches the server address %p, never opening it as a device file',
    async (os, address) => {
      onPlatform(os);
      await expect(showFile(address)).resolves.toBe(true);
      // The timers are not advanced here, so the download is the single call expected; the opening
      // would come later.
      expect(viewer.calls).toEqual([expect.objectContaining({ op: 'download', url: address.trim() })]);
    },
  );

  it.each([
    ['web', 'javascript:alert(document.cookie)'],
    ['web', ' JavaScript:alert(1)//Pictures'],
    ['web', 'data:text/html,<script>alert(1)</script>'],
    ['web', 'data:image/png;base64,AAAA'],
    ['web', 'file:///etc/passwd.txt'],
    ['web', '/Pictures/photo.png'],
    ['android', 'javascript:alert(1)//Pictures'],
    ['android', 'intent://scan/#Intent;scheme=zxing;end;Pictures.pdf'],
    ['android', 'https://files.example.invalid/Pictures/avatar'],
    ['android', 'file:///storage/emulated/0/Pictures/notes'],
    ['ios', 'data:application/pdf;base64,JVBERi0x'],
    ['ios', 'ftp://files.example.invalid/doc.pdf'],
    ['ios', 'content://media/external/images/media/31'],
    ['ios', 'https://'],
  ] as const)('on %s refuses the address %p with a message and opens nothing', (os, address) => {
    onPlatform(os);
    expect(showFile(address)).toBeUndefined();
    expect(viewer.calls).toEqual([]);
    expect(showSnack).toHaveBeenCalledWith({ msg: FILE_REFUSED_MESSAGE, type: 'error' });
  });

  // An extension counts only at the end of the path: x.pdf in the query does not help, and
  // /doc.pdf/../../run.sh resolves to /run.sh. A content address may lack an extension, but one
  // that ends in .apk is refused.
  it.each([
    ['an installer', 'https://files.example.invalid/app-release.apk'],
    ['an extension only in the query', 'https://files.example.invalid/get?file=x.pdf'],
    ['a path escaping through ..', 'https://files.example.invalid/doc.pdf/../../run.sh'],
    ['a picked file that is an installer', 'content://downloads/app.apk'],
    ['an empty path', ''],
  ])('refuses %s with a message and opens nothing', (_name, path) => {
    onPlatform('android');
    expect(showFile(path)).toBeUndefined();
    expect(viewer.calls).toEqual([]);
    expect(showSnack).toHaveBeenCalledWith({ msg: FILE_REFUSED_MESSAGE, type: 'error' });
  });

  it('rejects with the download error, tells the user, and opens nothing', async () => {
    onPlatform('ios');
    const failure = new Error('offline');
    viewer.downloadError = failure;
    // The caller must receive the very error that the viewer raised, not a wrapped one.
    await expect(showFile('https://files.example.invalid/doc.pdf')).rejects.toBe(failure);
    // Running out the timers proves that no delayed opening was left scheduled after the failed
    // download.
    await jest.runAllTimersAsync();
    expect(viewer.calls.map((c) => c.op)).toEqual(['download']);
    expect(showSnack).toHaveBeenCalledWith({ msg: 'error:errorNetwork', type: 'error' });
  });
});
