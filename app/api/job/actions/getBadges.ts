import { getBadgesUrl } from '../../endpoints';
import { createShortRequestAction } from '../../factory';
import type { ReviewBadgesAnswer } from '../requestTypes';

/** The badges of the rating form. Short form: a 401 or 403 rejects like any failure, no logout. */
export const getBadges = createShortRequestAction<ReviewBadgesAnswer>({
  type: 'job/getBadges',
  method: 'GET',
  endpoint: getBadgesUrl,
});
