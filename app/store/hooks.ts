import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** `useDispatch` typed for the store's request actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** `useSelector` typed for `RootState`; the screen redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
