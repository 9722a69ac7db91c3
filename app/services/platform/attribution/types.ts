/** Values of an attribution event: a flat record. */
export type AttributionValues = Readonly<Record<string, unknown>>;

/** How the attribution service is started. The developer key is a deployment secret. */
export interface AttributionStartOptions {
  readonly devKey: string;
  /** The App Store id of the app (iOS only). */
  readonly appId?: string;
  readonly isDebug: boolean;
  /** Seconds to wait for the user's answer to the tracking prompt (iOS only). */
  readonly timeToWaitForATTUserAuthorization?: number;
}

export type InstallConversionListener = (data: unknown) => void;

/** The install-attribution service, as far as the app uses it. Operations reject when it fails. */
export interface AttributionService {
  /** Registers the install-conversion listener; returns its removal. */
  onInstallConversionData(listener: InstallConversionListener): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}
