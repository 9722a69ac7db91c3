import { Platform } from 'react-native';

import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { getFileViewer } from '../../services/platform/fileViewer';

/** Documents and pictures the viewer may open; anything else (installers, scripts …) is refused. */
export const VIEWABLE_FILE_EXTENSIONS: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'rtf',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'webp',
  'heic',
  'heif',
  'raw',
];

/** Gallery pictures on Android open without a download; compared exactly, so "JPG" is not among them. */
const ANDROID_PICTURE_EXTENSIONS = ['jpeg', 'jpg', 'png', 'gif', 'raw'];

/** The pause between a finished download and the viewer, so the caller's UI can settle first. */
export const FILE_VIEWER_DELAY_MS = 50;

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The text after the last "." of the whole path, as the gallery test compares it. */
function lastDotText(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

/**
 * The extension of the file an address names: taken from its path only (no scheme, host, query or
 * fragment), from the last path segment, trimmed; empty when that segment has no ".".
 */
export function fileExtensionOf(address: string): string {
  const path = address.replace(SCHEME_AND_HOST, '').split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).trim();
}

function isViewable(extension: string): boolean {
  return VIEWABLE_FILE_EXTENSIONS.includes(extension.toLowerCase());
}

/** Shown for a refused file, in every language: the text tables hold no message for it. */
export const FILE_REFUSED_MESSAGE = 'This file type cannot be opened.';

function refuse(): undefined {
  showSnack({ msg: FILE_REFUSED_MESSAGE, type: 'error' });
  return undefined;
}

function openNow(uri: string): undefined {
  getFileViewer()
    .open(uri)
    .catch(() => undefined);
  return undefined;
}

/** Where the path is opened without a download, the address to open; null for the download road. */
function directAddress(path: string): string | null {
  const os = Platform.OS;
  if (path.includes('Pictures')) return path;
  if (
    os === 'android' &&
    path.includes('android') &&
    ANDROID_PICTURE_EXTENSIONS.includes(lastDotText(path))
  ) {
    return path;
  }
  if (os === 'android' && path.includes('content')) return path;
  if (os === 'ios' && !path.includes('file:/') && !path.includes('https')) return `file:/${path}`;
  // A file picked in the browser lives in memory; there is nothing to download.
  if (os === 'web' && /^(blob|data):/i.test(path)) return path;
  return null;
}

async function downloadAndOpen(address: string, extension: string): Promise<boolean> {
  const viewer = getFileViewer();
  const fileName = `document-${Date.now()}.${extension.toLowerCase()}`;
  let cached: string;
  try {
    cached = await viewer.download(address, fileName);
  } catch (error) {
    showSnack({ msg: translate('error:errorNetwork'), type: 'error' });
    throw error;
  }
  setTimeout(() => {
    viewer
      .open(cached, { chooser: true })
      .catch(() => undefined)
      .finally(() => viewer.remove(cached).catch(() => undefined));
  }, FILE_VIEWER_DELAY_MS);
  return true;
}

/**
 * Opens a document or picture in the phone's viewer. Local gallery and picked files open at once
 * (nothing is returned); any other address is downloaded into the cache first, and the result resolves
 * with true once the file is there (it rejects with the download's error). The cached copy is deleted
 * when the viewer closes. Only the document and picture extensions of `VIEWABLE_FILE_EXTENSIONS` are
 * opened; other files are refused with a message and never handed to the system.
 */
export function showFile(path: string): Promise<boolean> | undefined {
  const address = typeof path === 'string' ? path : '';
  const direct = address === '' ? null : directAddress(address);
  if (direct !== null) {
    // A picked file may carry no extension (content://…); one that does must be viewable.
    const extension = fileExtensionOf(address);
    if (extension !== '' && !isViewable(extension)) return refuse();
    return openNow(direct);
  }
  const extension = fileExtensionOf(address);
  if (!isViewable(extension)) return refuse();
  return downloadAndOpen(address, extension);
}
