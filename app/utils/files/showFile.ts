import { Platform } from 'react-native';

import { translate } from '../../i18n';
import { showSnack } from '../../services/feedback';
import { getFileViewer } from '../../services/platform/fileViewer';
import { remoteFileAddress } from '../text/picture';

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

/**
 * Whether an address names a file on the device as the platform's pickers and gallery give it: a
 * "file://" address or an absolute path on the phone, an Android "content://" address, and a "blob:"
 * address in the browser (a picked file lives in memory there).
 */
function isDeviceFileAddress(address: string, os: typeof Platform.OS): boolean {
  if (os === 'web') return /^blob:/i.test(address);
  if (/^file:\/\//i.test(address) || address.startsWith('/')) return true;
  return os === 'android' && /^content:\/\//i.test(address);
}

/** Device files that never carry an extension in their address. */
function isExtensionlessDeviceFile(address: string): boolean {
  return /^(content:|blob:)/i.test(address);
}

/** Where a device file opens without a download, the address to open; null for the download road. */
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
  if (os === 'web') return path;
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
 * Opens a document or picture in the phone's viewer. Only two kinds of address are opened: a server's
 * http(s) address (the same decision as for pictures, `remoteFileAddress`), which is downloaded into the
 * cache first, and a file of the device that a picker or the gallery gave. Gallery and picked files
 * open at once (nothing is returned); the download road's result resolves with true once the file is
 * there (it rejects with the download's error), and the cached copy is deleted when the viewer closes.
 * Only the document and picture extensions of `VIEWABLE_FILE_EXTENSIONS` are opened; other files and
 * other addresses ("javascript:", "data:", other schemes) are refused with a message and never handed
 * to the system.
 */
export function showFile(path: string): Promise<boolean> | undefined {
  const remote = remoteFileAddress(path);
  if (remote !== undefined) {
    const extension = fileExtensionOf(remote);
    return isViewable(extension) ? downloadAndOpen(remote, extension) : refuse();
  }
  const address = typeof path === 'string' ? path.trim() : '';
  if (!isDeviceFileAddress(address, Platform.OS)) return refuse();
  const extension = fileExtensionOf(address);
  // Content and blob addresses carry no extension; every other file needs a viewable one.
  const typed = extension === '' ? isExtensionlessDeviceFile(address) : isViewable(extension);
  if (!typed) return refuse();
  const direct = directAddress(address);
  return direct !== null ? openNow(direct) : downloadAndOpen(address, extension);
}
