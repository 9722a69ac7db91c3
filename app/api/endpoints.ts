// Every back-end path, once, by domain. Request rows name these constants; a few names are kept as
// a second name of one path because request modules use them.

// Sign-in, sign-up, documents, one-time code, verification, logout, password reset.
export const loginUrl = 'api/login';
export const registerUrl = 'api/sign-up';
export const updateDocumentUrl = 'api/users/{user_id}/files/{file_id}';
export const addDocumentUrl = 'api/add-credential/{id}';
export const sendOtpUrl = 'api/register/send-otp';
export const verificationUrl = 'api/register/verify-phone';
export const logoutUrl = 'api/auth/sign-out';
export const forgotPasswordUrl = 'api/forgot-password';

// Avatar and bank data.
export const uploadAvatarUrl = 'api/auth/user/upload-avatar';
export const getBankListUrl = 'api/bank-list';
export const updateBankInfoUrl = 'api/auth/user/update-card';

// Certificates, companies, education.
export const getCertificateListUrl = 'api/certificates/options';
export const getCompaniesLocationUrl = 'api/companies/{id}/locations';
export const getTopRateCompaniesUrl = 'api/companies/top-rate-companies';
export const getEducationListUrl = 'api/educationals/options';

// Content pages and the version check.
export const FAQUrl = 'api/faq';
export const privacyPolicyUrl = 'api/privacy-policy';
export const termUrl = 'api/terms';
/** The version check appends "?current_version=" and the app's version itself. */
export const getVersionUrl = 'api/versions/check-version';

// Work history.
export const GetJobHistoryListUrl = 'api/job/list-job-history';
export const GetJobHistoryDetailUrl = 'api/job/{id}/history-detail';
export const GetPaySlipRequestUrl = 'api/payslip-request';
export const GetChartUrl = 'api/job/chart';

// Job lists, details, actions, search, saved jobs, options and the home screen's lists.
export const lastSeenUrl = 'api/auth/user/last-seen';
export const getJobTypeListUrl = 'api/jobtypes/options';
export const getJobOpeningListUrl = 'api/job/list-opening-job';
export const getJobPendingListUrl = 'api/job/list-pending-job';
export const getJobApprovedListUrl = 'api/job/list-approved-job';
export const getJobActiveListUrl = 'api/job/list-active-job';
export const getJobFeedbackListUrl = 'api/job/list-feedback-job';
export const getJobDetailUrl = 'api/job/applicant-job-detail';
export const getJobOpeningDetailUrl = 'api/job/job-detail';
export const postClockInSlotUrl = 'api/job/doClockInSlot';
export const postClockOutSlotUrl = 'api/job/doClockOutSlot';
export const postApplyJobUrl = 'api/job/applicantApplyJob';
export const postCancelJobUrl = 'api/job/applicantCancelJob';
export const postCancelSlotUrl = 'api/job/cancel-single-slot';
export const postAck1InJobUrl = 'api/job/doAck1InJob';
export const postAck2InSlotUrl = 'api/job/doAck2InSlot';
/**
 * Known to the server; no request sends it.
 * @public
 */
export const postFeedbackInSlotUrl = 'api/job/doFeedbackInSlot';
/**
 * Known to the server; no request sends it.
 * @public
 */
export const getFeedbackInSlotUrl = 'api/job/getFeedbackInSlot';
export const getJobSearchUrl = 'api/job/search';
export const postWishJobByJobIdUrl = 'api/job/{id}/wish';
export const postConfirmFormInSlotUrl = 'api/job/doConfirmFormInSlot';
export const getConfirmFormInSlotUrl = 'api/job/getConfirmFormInSlot';
export const GetJobFromCompanyUrl = 'api/job/companies/{id}';
export const GetJobFromTypeUrl = 'api/job/jobtypes/{id}';
export const GetJobListWishUrl = 'api/job/list-wish-job';
export const getJobCategoriesUrl = 'api/job-categories';
export const getUrgentJobListUrl = 'api/job/list-urgent-jobs';
export const getJobTypeBrowsingListUrl = 'api/search/jobtypes/options';
export const getJobTypeWishListUrl = 'api/wishlist/jobtypes/options';
export const getDashBoardJobUrl = 'api/job/get-dashboard-jobs';
export const getJobFromLocationUrl = 'api/job/locations/{id}';
export const getRecommendedJobsUrl = 'api/auth/user/get-ai-recommended-jobs';
/** The one path with a leading "/"; the client reaches the same URL as without it. */
export const getBadgesUrl = '/api/job/get-list-applicant-badges';
export const getCancellationReasonsUrl = 'api/reasonTemplate/index?type=2';

// Locations and outlets.
export const locationOptionUrl = 'api/locations/options';
export const PopularOutletUrl = 'api/popular-outlet';
export const locationSearchOptionUrl = 'api/search/locations/options';
export const locationSearchOptionWishListUrl = 'api/wishlist/locations/options';

// Notifications and the device token.
export const notificationUrl = 'api/notification/index';
export const notificationReadAllUrl = 'api/notification/readAll';
export const notificationReadUrl = 'api/notification/read';
export const notificationDeleteUrl = 'api/notification/delete-notification';
export const registToken = 'api/auth/add-device-token';

// The signed-in applicant's record, account changes, invitations, settings, configurations, work experience, certificates and reinstatement.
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
export const getConfigurationsUrl = 'api/configurations';
export const updateWorkExperienceUrl = 'api/auth/user/update-work-experiences';
export const updateUserCertificatesUrl = 'api/auth/user/certification/update';
export const postUnsuspendUrl = 'api/auth/user/applyForUnsuspend';

// Second names of a path.
/** The certificate options, as the certificate requests name the path. */
export const certificateOptionUrl = getCertificateListUrl;
/** The settings are read and written on one path. */
export const postUserSettingUrl = getUserSettingUrl;
/** The home slides are read from the configurations. */
export const getBannerListUrl = getConfigurationsUrl;
