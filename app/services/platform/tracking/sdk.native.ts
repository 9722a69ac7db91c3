import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import { askInTurn } from '../permissions';
import { phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type { TrackingAnswer, TrackingService } from './types';

interface Transparency {
  getTrackingPermissionsAsync(): Promise<PlatformAnswer>;
  requestTrackingPermissionsAsync(): Promise<PlatformAnswer>;
}

interface PlatformAnswer {
  readonly status: string;
  readonly canAskAgain?: boolean;
}

function answerOf({ status }: PlatformAnswer): TrackingAnswer {
  if (status === 'granted') return 'granted';
  return status === 'denied' ? 'denied' : 'undetermined';
}

/** Resolves once the app is in the foreground: iOS shows the prompt to an active app only. */
export function whenActive(appState: Pick<typeof AppState, 'currentState' | 'addEventListener'> = AppState) {
  return new Promise<void>((resolve) => {
    if (appState.currentState === 'active') return resolve();
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * The iOS tracking authorisation through the tracking-transparency module. An answer the user has
 * given comes back at once; otherwise the prompt waits for the app to be active and for its turn among
 * the permission prompts.
 */
export class SystemTracking implements TrackingService {
  constructor(
    private readonly sdk: Transparency = { getTrackingPermissionsAsync, requestTrackingPermissionsAsync },
    private readonly active: () => Promise<void> = () => whenActive(),
  ) {}

  async requestPermission(): Promise<TrackingAnswer> {
    const { sdk } = this;
    const current = await sdk.getTrackingPermissionsAsync();
    if (current.status !== 'undetermined' || current.canAskAgain === false) return answerOf(current);
    await this.active();
    return answerOf(await askInTurn(() => sdk.requestTrackingPermissionsAsync()));
  }
}

/**
 * The system prompt where the build runs install attribution on iOS (and so carries the prompt's
 * text, without which iOS ends the app when it is asked); null elsewhere.
 */
export function createSdkTracking(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
  os: string = Platform.OS,
): TrackingService | null {
  return os === 'ios' && switches.appsflyer ? new SystemTracking() : null;
}
