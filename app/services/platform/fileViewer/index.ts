import { createFileViewer } from './impl';
import type { FileViewer } from './types';

export type { FileViewer, OpenFileOptions } from './types';

const platformViewer = createFileViewer();
let current: FileViewer = platformViewer;

/** The file viewer in force. */
export function getFileViewer(): FileViewer {
  return current;
}

/** Installs a fake for a test; null puts the platform viewer back. */
export function setFileViewerForTests(viewer: FileViewer | null): void {
  current = viewer ?? platformViewer;
}
