import type { AxiosRequestHeaders } from 'axios';

import { EngagementSettings } from '../../config/env';
import { httpClient } from '../http';

/** The operator's path that learns which engagement identity belongs to the user. */
export const ENGAGEMENT_IDENTITY_PATH = 'api/ct';

/**
 * The body as JSON, without the bearer token: the token belongs to the back end alone, and this
 * service lives at another address.
 */
function jsonWithoutToken(data: unknown, headers: AxiosRequestHeaders): string {
  headers.delete('Authorization');
  return JSON.stringify(data);
}

/**
 * Tells the operator's engagement-identity service (a deployment setting of its own, not the back
 * end's address) which identity the signed-in user has, through the shared client with its usual
 * headers but never the bearer token. Every failure is swallowed.
 */
export async function setCTInKiV(identity: number | string | null | undefined): Promise<void> {
  if (identity === undefined || identity === null || identity === '') return;
  try {
    await httpClient.request({
      method: 'POST',
      url: `${EngagementSettings.identityApi}${ENGAGEMENT_IDENTITY_PATH}`,
      data: { identity },
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [jsonWithoutToken],
    });
  } catch {
    // Ignored on purpose: the next home focus reports it again.
  }
}
