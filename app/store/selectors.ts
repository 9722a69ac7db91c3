/*
 * Gives screens one function per value, to pass to `useAppSelector`, so they need not know where
 * the state tree holds it. Paths use store keys, not slice names. `selectIsLoggedIn` and
 * `selectProfile` also exist in their slice modules, and the store's index exports those, so a
 * change to either must be made in both places.
 */
import type { RootState } from './store';

// What screens read from the store, by slice. Each selector returns a value the store holds (never a
// new object), so a screen redraws only when that value changes.

// auth
export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectIsCheckedLogin = (state: RootState) => state.auth.isCheckedLogin;
export const selectRegisterId = (state: RootState) => state.auth.registerId;

// app
export const selectProfile = (state: RootState) => state.app.profile;
/**
 * `onSetAppConfig` stores a newly merged object each time, so readers redraw even when the patch
 * changes nothing.
 */
export const selectAppConfigs = (state: RootState) => state.app.appConfigs;
/**
 * Replaced as a whole by each configurations answer that holds a list; until then the initial
 * values apply, with `distanceValue` null.
 */
export const selectConfigurations = (state: RootState) => state.app.configurations;
export const selectAppBanners = (state: RootState) => state.app.appBanners;

// user
export const selectUserData = (state: RootState) => state.user.userData;
export const selectMonthEarning = (state: RootState) => state.user.monthEarning;
export const selectSettingData = (state: RootState) => state.user.settingData;

// job
export const selectJobDetail = (state: RootState) => state.job.jobDetail;
export const selectJobSummary = (state: RootState) => state.job.jobSummary;
/**
 * The field names differ from the selectors here: `jobList` holds my jobs, `jobTypesListSearch`
 * the search results and `jobListWish` the saved jobs.
 */
export const selectMyJobs = (state: RootState) => state.job.jobList;
export const selectSearchResults = (state: RootState) => state.job.jobTypesListSearch;
export const selectSavedJobs = (state: RootState) => state.job.jobListWish;
export const selectJobTypes = (state: RootState) => state.job.jobTypes;
export const selectJobCategories = (state: RootState) => state.job.jobCategories;
export const selectDashboardCounts = (state: RootState) => state.job.dashboardJobType;
export const selectFloatingJobBanner = (state: RootState) => state.job.floatingJobBanner;
export const selectCancellationReasons = (state: RootState) => state.job.cancellationReasons;
export const selectReviewBadges = (state: RootState) => state.job.reviewBadges;

// history, notifications, bottom bar, loyalty
export const selectHistoryList = (state: RootState) => state.history.historyList;
export const selectNotificationList = (state: RootState) => state.notification.notificationList;
export const selectCurrentTab = (state: RootState) => state.bottombar.currentTab;
export const selectEberUser = (state: RootState) => state.eber.eberUser;

// option lists
export const selectBankTypes = (state: RootState) => state.bank.bankTypes;
