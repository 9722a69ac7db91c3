import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  app,
  auth,
  avatar,
  bank,
  bottombar,
  certificate,
  company,
  eber,
  education,
  faq,
  history,
  job,
  location,
  notification,
  privacy,
  term,
  user,
} from './reducers';
import { jobListeners } from './slices/jobSlice';
import type { RootState } from './types';

/** The seventeen slices under their keys, in the order of `RootState`. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  app,
  auth,
  job,
  user,
  avatar,
  bank,
  education,
  certificate,
  location,
  history,
  company,
  bottombar,
  privacy,
  faq,
  term,
  notification,
  eber,
});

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
