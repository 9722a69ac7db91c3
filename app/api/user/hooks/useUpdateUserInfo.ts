import { setUserProfile } from '../../../services/engagement';
import { createRequestHook } from '../../factory';
import { updateUserInfo } from '../actions/updateUserInfo';

/** After a save the engagement profile is updated from the answer, without waiting for it. */
export const useUpdateUserInfo = createRequestHook({
  action: updateUserInfo,
  flag: (state) => state.user.loadingUpdateUserInfo,
  args: ['body'],
  onSuccess: (answer) => {
    void setUserProfile(answer);
  },
});
