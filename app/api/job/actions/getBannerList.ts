import { bannersOf } from '../../../store/slices/appSlice';
import { getBannerListUrl } from '../../endpoints';
import { createShortRequestAction } from '../../factory';
import type { ConfigurationsAnswer } from '../../user/types';
import type { BannerListPayload } from '../requestTypes';

/** The home slider's configured slides: the "app.banner" configuration, [] when it holds no list. */
export const getBannerList = createShortRequestAction<ConfigurationsAnswer, BannerListPayload>({
  type: 'job/getBannerList',
  method: 'GET',
  endpoint: getBannerListUrl,
  payload: (answer) => bannersOf(Array.isArray(answer?.data) ? answer.data : []) as BannerListPayload,
});
