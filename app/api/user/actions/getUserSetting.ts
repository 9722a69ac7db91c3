import { getUserSettingUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { SettingNode } from '../types';

/** The settings answer: the flat list of notification settings in `data`. */
export interface UserSettingAnswer {
  data?: SettingNode[];
  message?: string;
  [field: string]: unknown;
}

/**
 * The notification settings, which the user slice keeps as a tree. On 401/403 the token expiry is
 * started and the failure callback still runs, so the screen shows its own error next to the expiry.
 */
export const getUserSetting = createRequestAction<never, UserSettingAnswer>({
  type: 'auth/getUserSetting',
  method: 'GET',
  endpoint: getUserSettingUrl,
  expiry: 'expiryThenFailure',
});
