import { PopularOutletUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { OutletListAnswer } from '../types';

/** The home screen's popular outlets; `params` (page, limit) go in the query when there are any. */
export const getPopularOutlet = createRequestAction<never, OutletListAnswer>({
  type: 'location/getPopularOutlet',
  method: 'GET',
  endpoint: PopularOutletUrl,
  query: { from: 'params', mark: 'ifAny' },
  expiry: 'standard',
});
