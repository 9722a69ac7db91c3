/** Slice-name constants; only `APP` and `EBER` name a slice, the others are kept for callers. */
export const SLICE_NAME = {
  APP: 'app',
  AUTH: 'auth',
  SPLASH: 'SPLASH',
  REGISTER: 'REGISTER',
  TERM: 'TERM',
  HOME: 'HOME',
  SEARCH: 'SEARCH',
  JOB: 'JOB',
  HISTORY: 'HISTORY',
  PROFILE: 'PROFILE',
  JOB_DETAIL: 'JOB_DETAIL',
  SAVE: 'SAVE',
  EBER: 'EBER',
} as const;
