/** The app's manifest as the start-up reads it; only `name` is read by the app's code. */
export const appManifest = {
  /** The key under which the root component is registered. */
  name: 'kiv',
  displayName: 'KIV',
  runtimeVersion: '1.0.0',
} as const;
