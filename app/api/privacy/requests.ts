import { privacyPolicyUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { ContentPageAnswer } from '../term/types';

/** The privacy policy as HTML text. */
export const getPrivacyPolicy = createRequestAction<never, ContentPageAnswer>({
  type: 'privacy/getPrivacyPolicy',
  method: 'GET',
  endpoint: privacyPolicyUrl,
  expiry: 'standard',
});
