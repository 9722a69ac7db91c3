import { Linking } from 'react-native';

import type { DirectionsOpener } from './types';

/** The public maps web service whose directions page the app opens; its path and query are fixed. */
export const DIRECTIONS_HOST = 'https://www.google.com';

/** The driving directions page to a destination (an address or "latitude,longitude"). */
export function drivingDirectionsUrl(destination: string, host: string = DIRECTIONS_HOST): string {
  const query = `api=1&destination=${encodeURIComponent(destination)}&travelmode=driving`;
  return `${host.replace(/\/+$/, '')}/maps/dir/?${query}`;
}

/** Opens the directions page through the phone's address opener (on the web, a new tab). */
export function createDirectionsOpener(): DirectionsOpener {
  return {
    async openDrivingDirections(destination: string): Promise<boolean> {
      const url = drivingDirectionsUrl(destination);
      try {
        if (!(await Linking.canOpenURL(url))) return false;
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
