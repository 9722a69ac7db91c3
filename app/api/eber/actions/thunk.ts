import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../../../store/types';

/** The loyalty actions' thunk settings: the app's state and dispatcher. */
export const createLoyaltyThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();
