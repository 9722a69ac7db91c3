import { getCancellationReasonsUrl } from '../../endpoints';
import { createShortRequestAction } from '../../factory';
import type { CancellationReasonsAnswer } from '../requestTypes';

/**
 * The reasons of the cancellation and reinstatement forms (the path carries "type=2"). Short form: a
 * 401 or 403 rejects like any failure, no logout.
 */
export const getCancellationReasons = createShortRequestAction<CancellationReasonsAnswer>({
  type: 'job/getCancellationReasons',
  method: 'GET',
  endpoint: getCancellationReasonsUrl,
});
