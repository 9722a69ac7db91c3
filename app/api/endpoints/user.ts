// The signed-in applicant's record, account changes, invitations, settings and configurations.
export const getUserInfoUrl = 'api/auth/user/user-info';
export const updateUserInfoUrl = 'api/auth/user/update-info';
export const changePasswordUrl = 'api/auth/user/change-password';
export const updateCredentialUrl = 'api/auth/user/update-credential';
export const getMonthEarningUrl = 'api/month-earning';
export const requestChangePhoneNumberUrl = 'api/auth/user/request-change-phonenumber';
export const changePhoneNumberUrl = 'api/auth/user/change-phonenumber';
export const deleteAccountUrl = 'api/auth/user/delete-own-account';
export const inviteFriendUrl = 'api/auth/user/invite-friend';
export const getUserSettingUrl = 'api/auth/settings';
/**
 * The same path as getUserSettingUrl, since settings are read and written in one place; the two
 * literals have to stay equal.
 */
export const postUserSettingUrl = 'api/auth/settings';
/**
 * The job group's getBannerListUrl repeats this path, so both have to change together.
 */
export const getConfigurationsUrl = 'api/configurations';
