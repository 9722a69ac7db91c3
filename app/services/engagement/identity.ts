import { EngagementSettings } from '../../env/env';
import { createPlainClient } from '../http/httpClient';

/** The operator's path that learns which engagement identity belongs to the user. */
export const ENGAGEMENT_IDENTITY_PATH = 'api/ct';

/** The identity post's own client: the back end's bearer token never goes to this service. */
export const identityClient = createPlainClient();

/**
 * Tells the operator's engagement-identity service (a deployment setting of its own, not the back
 * end's address) which identity the signed-in user has. It goes through a client of its own, without
 * the bearer token, even where both services share a host. Every failure is swallowed.
 */
export async function setCTInKiV(identity: number | string | null | undefined): Promise<void> {
  if (identity === undefined || identity === null || identity === '') return;
  try {
    await identityClient.request({
      method: 'POST',
      url: `${EngagementSettings.identityApi}${ENGAGEMENT_IDENTITY_PATH}`,
      data: { identity },
      headers: { 'Content-Type': 'application/json' },
    });
  } catch {
    // Ignored on purpose: the next home focus reports it again.
  }
}
