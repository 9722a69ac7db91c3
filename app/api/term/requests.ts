import { termUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';
import type { ContentPageAnswer } from './types';

/** The terms of use as HTML text; the terms screen draws it. */
export const getTerm = createRequestAction<never, ContentPageAnswer>({
  type: 'term/getTerm',
  method: 'GET',
  endpoint: termUrl,
  expiry: 'standard',
});
