/*
 * Offers a text to React Native's share sheet and turns the answer, or a failure, into an outcome.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

/** The phone's share sheet. */
export function createShareService(): ShareService {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      try {
        const result = await Share.share({ message: text });
        // Anything but an explicit dismissal counts as shared.
        return result?.action === Share.dismissedAction ? 'dismissed' : 'shared';
      } catch {
        return 'unavailable';
      }
    },
  };
}
