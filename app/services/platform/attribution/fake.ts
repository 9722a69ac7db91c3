/*
 * Keeps the calls of all three operations in one list, so a test can check their order across
 * operations, such as listening before starting.
 */
import type {
  AttributionService,
  AttributionStartOptions,
  AttributionValues,
  InstallConversionListener,
} from './types';

/** A recording attribution service for tests; `failing` makes calls reject, `throwing` throw at once. */
export class FakeAttribution implements AttributionService {
  readonly calls: (
    | { readonly op: 'listen' }
    | { readonly op: 'start'; readonly options: AttributionStartOptions }
    | { readonly op: 'event'; readonly name: string; readonly values: AttributionValues }
  )[] = [];
  /**
   * Kept so that a test can call a listener with conversion data of its own.
   */
  readonly listeners: InstallConversionListener[] = [];
  failing = false;
  throwing = false;

  onInstallConversionData(listener: InstallConversionListener): () => void {
    if (this.throwing) throw new Error('attribution unavailable');
    this.calls.push({ op: 'listen' });
    this.listeners.push(listener);
    // The removal does nothing, so a listener stays in `listeners` even after it is called.
    return () => undefined;
  }

  start(options: AttributionStartOptions): Promise<void> {
    if (this.throwing) throw new Error('attribution unavailable');
    this.calls.push({ op: 'start', options });
    return this.outcome();
  }

  logEvent(name: string, values: AttributionValues): Promise<void> {
    if (this.throwing) throw new Error('attribution unavailable');
    this.calls.push({ op: 'event', name, values });
    return this.outcome();
  }

  private outcome(): Promise<void> {
    // Runs after the call has been recorded, so a rejected start or event still appears in
    // `calls`. Registration returns no promise and ignores `failing`.
    return this.failing ? Promise.reject(new Error('attribution unavailable')) : Promise.resolve();
  }
}
