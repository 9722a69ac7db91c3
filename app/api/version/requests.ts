import { EnvConfig } from '../../env/env';
import { getVersionUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { VersionCheckAnswer } from './types';

/**
 * Asks whether the installed version should or must be updated. The version is the build's own value
 * (not user input) and goes after "?current_version=" as it stands, the form the server reads.
 */
export const getVersion = createRequestAction<never, VersionCheckAnswer>({
  type: 'version/getVersion',
  method: 'GET',
  endpoint: () => `${getVersionUrl}?current_version=${EnvConfig.version}`,
  expiry: 'standard',
});
