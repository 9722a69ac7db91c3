/** The attribution events: callers name an event by its key; the value is what is sent. */
export const AppsflyerEventList = {
  SIGN_UP_COMPLETE: 'sign_up_complete',
  JOB_SEARCH: 'job_search',
  JOB_DETAIL_VIEW: 'job_detail_view',
  JOB_APPLY_COMPLETE: 'job_apply_complete',
  JOB_CLOCK_OUT_COMPLETE: 'job_clock_out_complete',
  USER_LOCATION: 'user_location',
} as const;

export type AppsflyerEventName = (typeof AppsflyerEventList)[keyof typeof AppsflyerEventList];
