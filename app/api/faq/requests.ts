import { FAQUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { ContentPageAnswer } from '../term/types';

/** The FAQ page as HTML text. */
export const getFAQ = createRequestAction<never, ContentPageAnswer>({
  type: 'faq/getFAQ',
  method: 'GET',
  endpoint: FAQUrl,
  expiry: 'standard',
});
