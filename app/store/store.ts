import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appReducer } from './slices/appSlice';
import { authReducer } from './slices/authSlice';
import { avatarReducer } from './slices/avatarSlice';
import { bankReducer } from './slices/bankSlice';
import { bottomBarReducer } from './slices/bottomBarSlice';
import { certificateReducer } from './slices/certificateSlice';
import { companyReducer } from './slices/companySlice';
import { eberReducer } from './slices/eberSlice';
import { educationReducer } from './slices/educationSlice';
import { faqReducer } from './slices/faqSlice';
import { historyReducer } from './slices/historySlice';
import { jobListeners, jobReducer } from './slices/jobSlice';
import { locationReducer } from './slices/locationSlice';
import { notificationReducer } from './slices/notificationSlice';
import { privacyReducer } from './slices/privacySlice';
import { termReducer } from './slices/termSlice';
import { userReducer } from './slices/userSlice';

/** The seventeen slices under their keys, in the order of `RootState`. */
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  job: jobReducer,
  user: userReducer,
  avatar: avatarReducer,
  bank: bankReducer,
  education: educationReducer,
  certificate: certificateReducer,
  location: locationReducer,
  history: historyReducer,
  company: companyReducer,
  bottombar: bottomBarReducer,
  privacy: privacyReducer,
  faq: faqReducer,
  term: termReducer,
  notification: notificationReducer,
  eber: eberReducer,
});

/** The whole state, inferred from the slices: seventeen keys in this order. */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store. The app makes one (`store`); tests make a fresh one each, optionally from a state.
 * Request actions carry their callbacks in their arguments, so the check for values that cannot be
 * serialised is off. The job slice's listeners write the keyword history after its reducer has run.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(jobListeners.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

/** The one store of the process, built when this module first loads. */
export const store: AppStore = makeStore();
