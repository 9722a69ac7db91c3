/*
 * Links the apply form's credential save to its user-slice flag, without reloading the record.
 */
import { createRequestHook } from '../../factory';
import { updateCredential } from '../actions/updateCredential';

export const useUpdateCredential = createRequestHook({
  action: updateCredential,
  flag: (state) => state.user.loadingUpdateCredential,
  args: ['body'],
});
