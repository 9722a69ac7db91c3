/**
 * The user's answer to the tracking-authorisation prompt: allowed, refused (or restricted by the
 * device), not asked yet, or no prompt on this platform or in this build.
 */
export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The tracking authorisation, which the install attribution needs to read the advertising id on iOS. */
export interface TrackingService {
  /**
   * Shows the system prompt if the user has not answered it yet (the system shows it once), waiting
   * for the app to be in the foreground and for any other prompt on screen; then the answer.
   */
  requestPermission(): Promise<TrackingAnswer>;
}
