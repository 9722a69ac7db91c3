/*
 * Ties the popular-outlets request to its loading flag and passes `params` for paging.
 */
import { createRequestHook } from '../../factory';
import { getPopularOutlet } from '../actions/getPopularOutlet';

export const useGetPopularOutlet = createRequestHook({
  action: getPopularOutlet,
  flag: (state) => state.location.loadingGetPopularOutlet,
  args: ['params'],
});
