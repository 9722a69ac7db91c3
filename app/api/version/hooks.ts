import { createRequestHook } from '../factory/createRequestHook';
import { getVersion } from './requests';

/** The app slice's `loadingGetVersion` follows no outcome of the check, so `isLoading` stays false. */
export const useGetVersion = createRequestHook({
  action: getVersion,
  flag: (state) => state.app.loadingGetVersion,
  args: [],
});
