import type { OptionListAnswer } from '../certificate/types';
import { getEducationListUrl } from '../endpoints';
import { createRequestAction } from '../factory/createRequestAction';

/** The education institutions a student-pass holder chooses from; `value` is the `education_id`. */
export const getEducationList = createRequestAction<never, OptionListAnswer>({
  type: 'auth/getEducationList',
  method: 'GET',
  endpoint: getEducationListUrl,
  expiry: 'standard',
});
