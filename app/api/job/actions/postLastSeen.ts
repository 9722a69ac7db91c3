import { lastSeenUrl } from '../../endpoints';
import { createShortRequestAction } from '../../factory';

/** Tells the server the applicant opened or refreshed the home screen; nobody reads the outcome. */
export const postLastSeen = createShortRequestAction({
  type: 'auth/PostLastSeen',
  method: 'POST',
  endpoint: lastSeenUrl,
});
