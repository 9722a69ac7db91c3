import { useEffect } from 'react';

import { type EngagementListenerEvent, getEngagementService } from '../../services/platform/engagement';
import { getLinkSource } from '../../services/platform/links';
import { handleEngagementEvent, linkingHandler } from './handlers';

const ENGAGEMENT_EVENTS: readonly EngagementListenerEvent[] = [
  'pushNotificationClicked',
  'inAppNotificationButtonTapped',
];

/** Adds one listener and gives its removal; a service that cannot take listeners adds nothing. */
function listen(add: () => () => void): () => void {
  try {
    return add();
  } catch {
    return () => undefined;
  }
}

/**
 * While the signed-in tree is mounted, routes at once every live link and every tapped engagement push
 * message or in-app button. Unmounting removes exactly these listeners; the entry's own listeners, which
 * park the same messages for the whole process, stay.
 */
export function useLinkRouting(): void {
  useEffect(() => {
    const engagement = getEngagementService();
    const removers = [
      ...ENGAGEMENT_EVENTS.map((event) =>
        listen(() => engagement.addListener(event, (payload) => void handleEngagementEvent(event, payload))),
      ),
      listen(() => getLinkSource().addLinkListener((url) => void linkingHandler({ url }))),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);
}
