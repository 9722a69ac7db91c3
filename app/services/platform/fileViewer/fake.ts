import type { FileViewer, OpenFileOptions } from './types';

export type FileViewerCall =
  | { readonly op: 'open'; readonly uri: string; readonly options?: OpenFileOptions }
  | { readonly op: 'download'; readonly url: string; readonly fileName: string }
  | { readonly op: 'remove'; readonly uri: string };

/**
 * A recording viewer for tests. Downloads land under "file:///cache/"; `downloadError` makes them fail;
 * `dismiss()` closes the viewer that is open at the moment.
 */
export class FakeFileViewer implements FileViewer {
  readonly calls: FileViewerCall[] = [];
  downloadError: Error | null = null;
  private pendingDismiss: (() => void)[] = [];

  open(uri: string, options?: OpenFileOptions): Promise<void> {
    this.calls.push(options === undefined ? { op: 'open', uri } : { op: 'open', uri, options });
    return new Promise((resolve) => this.pendingDismiss.push(resolve));
  }

  async download(url: string, fileName: string): Promise<string> {
    this.calls.push({ op: 'download', url, fileName });
    if (this.downloadError) throw this.downloadError;
    return `file:///cache/${fileName}`;
  }

  async remove(uri: string): Promise<void> {
    this.calls.push({ op: 'remove', uri });
  }

  /** Closes every open viewer. */
  dismiss(): void {
    const pending = this.pendingDismiss;
    this.pendingDismiss = [];
    pending.forEach((resolve) => resolve());
  }
}
