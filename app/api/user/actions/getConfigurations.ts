import { getConfigurationsUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { ConfigurationsAnswer } from '../types';

/**
 * The server's configuration entries, read by the app slice. Also run for guests: on 401/403 the
 * token expiry is started and the failure callback still runs.
 */
export const getConfigurations = createRequestAction<never, ConfigurationsAnswer>({
  type: 'auth/getConfigurations',
  method: 'GET',
  endpoint: getConfigurationsUrl,
  expiry: 'expiryThenFailure',
});
