import type {
  AttributionService,
  AttributionStartOptions,
  AttributionValues,
  InstallConversionListener,
} from './types';

/** How many events are kept; older ones are dropped first. */
const MAX_EVENTS = 500;

/** What the recorder keeps of a start: never the developer key itself. */
export interface RecordedStart {
  readonly hasDevKey: boolean;
  readonly appId?: string;
  readonly isDebug: boolean;
  readonly timeToWaitForATTUserAuthorization?: number;
}

/**
 * The app's own attribution recorder, the same on the phone and on the web: starts and events stay in
 * memory, where the browser tests read them. Nothing leaves the device.
 */
export class InMemoryAttribution implements AttributionService {
  private readonly recordedStarts: RecordedStart[] = [];
  private readonly recordedEvents: { readonly name: string; readonly values: AttributionValues }[] = [];
  private readonly listeners = new Set<InstallConversionListener>();

  onInstallConversionData(listener: InstallConversionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async start(options: AttributionStartOptions): Promise<void> {
    const { devKey, ...rest } = options;
    this.recordedStarts.push({ hasDevKey: devKey !== '', ...rest });
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    this.recordedEvents.push({ name, values: { ...values } });
    if (this.recordedEvents.length > MAX_EVENTS) this.recordedEvents.shift();
  }

  starts(): readonly RecordedStart[] {
    return [...this.recordedStarts];
  }

  /** The kept events, oldest first. */
  events(): readonly { readonly name: string; readonly values: AttributionValues }[] {
    return [...this.recordedEvents];
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.recordedStarts.length = 0;
    this.recordedEvents.length = 0;
  }
}
