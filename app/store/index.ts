// State slices are imported directly from ./slices/<name>Slice; everything else of the store from here.
export { SLICE_NAME } from './constants';
export { useAppDispatch, useAppSelector } from './hooks';
export { requestOutcome, type RequestOutcomeMatchers } from './outcomes';
export { hasNextPage, mergePage, pageItems, pageNumber } from './paging';
export { makeStore, rootReducer, store, type AppStore } from './store';
export type { AppDispatch, RootState } from './types';
