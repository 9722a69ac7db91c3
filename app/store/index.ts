// State slices are imported directly from ./slices/<name>Slice; everything else of the store, the named
// selectors that several screens share among it, from here.
export { SLICE_NAME } from './constants';
export { useAppDispatch, useAppSelector } from './hooks';
export { requestOutcome, type RequestOutcomeMatchers } from './outcomes';
export { hasNextPage, mergePage, pageItems, pageNumber } from './paging';
export { makeStore, rootReducer, store, type AppStore } from './store';
export type { AppDispatch, RootState } from './types';
export { selectProfile } from './slices/appSlice';
export { selectIsLoggedIn } from './slices/authSlice';
export { selectIsClockRequestRunning, selectJobTypesStatus } from './slices/jobSlice';
export { selectIsRouteNameNotification } from './slices/notificationSlice';
