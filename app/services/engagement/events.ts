/** Every engagement event the app records: callers name an event by its key; the value is what is sent. */
export const CleverTapEventNames = {
  /** "Screen Name": "Home", "Search", "Dashboard", "History" or "Profile". */
  SCREEN_VIEWED: 'Screen Viewed',
  /** With the job properties of `setJobEvent`. */
  SAVE_JOB_POST: 'Save a Job Post',
  JOB_DETAILS_VIEW: 'Job Details View',
  JOB_DETAILS_SHARE: 'Job Details Share',
  /** Once after each login, by the home screen's profile step. */
  LOG_IN: 'Log In',
  SIGN_UP_STARTED: 'Sign Up Started',
  SIGN_UP_COMPLETED: 'Sign Up Completed',
  VERIFY_CODE_SUCCEEDED: 'Verify Code Succeeded',
  /** "keyword": the keyword. */
  SEARCHED_BY_KEYWORD: 'Searched by Keyword',
  /** "utmSource", "utmMedium", "utmCampaign", "jobId", each only when the link carries it. */
  UTM_PARAMETERS: 'UTM_Parameters',
  /** "utmSource": "No Source". */
  UTM_SIGNUP: 'UTM_Signup',
  EBER_SIGN_UP_COMPLETED: 'Eber Sign Up Completed',
  FAILED_EBER_SIGN_UP: 'Failed Eber sign up',
} as const;

export type CleverTapEventName = (typeof CleverTapEventNames)[keyof typeof CleverTapEventNames];

/** The screens whose focus records "Screen Viewed". */
export type CleverTapScreenName = 'Home' | 'Search' | 'Dashboard' | 'History' | 'Profile';
