import { setUserProfile } from '../../services/engagement';
import { createRequestHook } from '../factory/createRequestHook';
import {
  changePassword,
  changePhoneNumber,
  deleteAccount,
  getConfigurations,
  getMonthEarning,
  getUserInfo,
  getUserSetting,
  inviteFriend,
  postUnsuspend,
  postUpdateCertifications,
  postUserSetting,
  RequestChangePhoneNumber,
  updateCredential,
  updateUserInfo,
  updateWorkExperience,
} from './requests';

export const useChangePassword = createRequestHook({
  action: changePassword,
  flag: (state) => state.user.loadingChangePassword,
  args: ['body'],
});

export const useDeleteAccount = createRequestHook({
  action: deleteAccount,
  flag: (state) => state.user.loadingDeleteAccount,
  args: [],
});

/**
 * No slice keeps a flag of the configurations request, so the hook hands out the user-record
 * request's flag: true while any user-record fetch is pending, whoever started it.
 */
export const useGetConfigurations = createRequestHook({
  action: getConfigurations,
  flag: (state) => state.user.loadingGetUserInfo,
  args: [],
});

export const useGetMonthEarning = createRequestHook({
  action: getMonthEarning,
  flag: (state) => state.user.loadingGetMonthEarning,
  args: [],
});

export const useGetUserInfo = createRequestHook({
  action: getUserInfo,
  flag: (state) => state.user.loadingGetUserInfo,
  args: [],
});

export const useGetUserSetting = createRequestHook({
  action: getUserSetting,
  flag: (state) => state.user.loadingGetUserSetting,
  args: [],
});

export const useInviteFriend = createRequestHook({
  action: inviteFriend,
  flag: (state) => state.user.loadingInviteFriend,
  args: ['body'],
});

export const usePostChangePhoneNumber = createRequestHook({
  action: changePhoneNumber,
  flag: (state) => state.user.loadingChangePhoneNumber,
  args: ['body'],
});

export const usePostRequestChangePhoneNumber = createRequestHook({
  action: RequestChangePhoneNumber,
  flag: (state) => state.user.loadingRequestChangePhoneNumber,
  args: ['body'],
});

export const usePostUnsuspend = createRequestHook({
  action: postUnsuspend,
  flag: (state) => state.job.loadingPostUnsuspend,
  args: ['body'],
});

/**
 * Hands out the documents' shared flag as `isCertificationLoading`; the certificate update moves it
 * too, so the documents screen's save button stays busy while either request runs.
 */
export const usePostUpdateCertification = createRequestHook({
  action: postUpdateCertifications,
  flag: (state) => state.auth.loadingRegister,
  args: ['body'],
  loadingName: 'isCertificationLoading',
});

/**
 * The notification settings screen's save. Not among the account hooks of this folder's index: the
 * user domain's index offers it by itself.
 */
export const usePostUserSetting = createRequestHook({
  action: postUserSetting,
  flag: (state) => state.user.loadingPostUserSetting,
  args: ['body'],
});

export const useUpdateCredential = createRequestHook({
  action: updateCredential,
  flag: (state) => state.user.loadingUpdateCredential,
  args: ['body'],
});

/** After a save the engagement profile is updated from the answer, without waiting for it. */
export const useUpdateUserInfo = createRequestHook({
  action: updateUserInfo,
  flag: (state) => state.user.loadingUpdateUserInfo,
  args: ['body'],
  onSuccess: (answer) => {
    void setUserProfile(answer);
  },
});

export const useUpdateWorkExperience = createRequestHook({
  action: updateWorkExperience,
  flag: (state) => state.job.loadingUpdateWorkExperience,
  args: ['body'],
});
