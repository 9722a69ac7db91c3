// Job lists, details, actions, search, saved jobs, options and the home screen's lists.
export const getJobTypeListUrl = 'api/jobtypes/options';
export const getJobOpeningListUrl = 'api/job/list-opening-job';
export const getJobPendingListUrl = 'api/job/list-pending-job';
export const getJobApprovedListUrl = 'api/job/list-approved-job';
export const getJobActiveListUrl = 'api/job/list-active-job';
export const getJobFeedbackListUrl = 'api/job/list-feedback-job';
export const updateWorkExperienceUrl = 'api/auth/user/update-work-experiences';
export const getJobDetailUrl = 'api/job/applicant-job-detail';
export const getJobOpeningDetailUrl = 'api/job/job-detail';
export const postClockInSlotUrl = 'api/job/doClockInSlot';
export const postClockOutSlotUrl = 'api/job/doClockOutSlot';
export const postApplyJobUrl = 'api/job/applicantApplyJob';
export const postCancelJobUrl = 'api/job/applicantCancelJob';
export const postCancelSlotUrl = 'api/job/cancel-single-slot';
export const postUnsuspendUrl = 'api/auth/user/applyForUnsuspend';
export const postAck1InJobUrl = 'api/job/doAck1InJob';
export const postAck2InSlotUrl = 'api/job/doAck2InSlot';
/** Known to the server; no request sends it. */
export const postFeedbackInSlotUrl = 'api/job/doFeedbackInSlot';
/** Known to the server; no request sends it. */
export const getFeedbackInSlotUrl = 'api/job/getFeedbackInSlot';
/**
 * The request tests use this path with the query mark 'always', which keeps the "?" even when the
 * query is empty: {} requests "api/job/search?".
 */
export const getJobSearchUrl = 'api/job/search';
/**
 * The id sits in the middle of the path, so 7 gives api/job/7/wish; percent-encoding keeps a "/"
 * inside an id from adding a path segment.
 */
export const postWishJobByJobIdUrl = 'api/job/{id}/wish';
export const postConfirmFormInSlotUrl = 'api/job/doConfirmFormInSlot';
export const getConfirmFormInSlotUrl = 'api/job/getConfirmFormInSlot';
/**
 * The same "{id}" placeholder means a company here, a job type in the next path and a location in
 * getJobFromLocationUrl, so the caller has to pass the matching kind of id.
 */
export const GetJobFromCompanyUrl = 'api/job/companies/{id}';
export const GetJobFromTypeUrl = 'api/job/jobtypes/{id}';
export const GetJobListWishUrl = 'api/job/list-wish-job';
export const getJobCategoriesUrl = 'api/job-categories';
export const getUrgentJobListUrl = 'api/job/list-urgent-jobs';
export const getJobTypeBrowsingListUrl = 'api/search/jobtypes/options';
export const getCertificateListUrl = 'api/certificates/options';
export const getJobTypeWishListUrl = 'api/wishlist/jobtypes/options';
export const getDashBoardJobUrl = 'api/job/get-dashboard-jobs';
export const getJobFromLocationUrl = 'api/job/locations/{id}';
/**
 * The same path as getConfigurationsUrl in the user group, written out separately, so a change of
 * path has to be made in both places.
 */
export const getBannerListUrl = 'api/configurations';
export const getRecommendedJobsUrl = 'api/auth/user/get-ai-recommended-jobs';
/** The one path with a leading "/"; the client reaches the same URL as without it. */
export const getBadgesUrl = '/api/job/get-list-applicant-badges';
/**
 * The path already carries its query, so a further parameter has to be joined with "&"; a second
 * "?" would become part of the value of type.
 */
export const getCancellationReasonsUrl = 'api/reasonTemplate/index?type=2';
