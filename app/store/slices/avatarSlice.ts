/*
 * Tracks the avatar upload with a loading flag and an error flag, and stores nothing from the
 * answer itself.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postAvatar } from '../../api/avatar/requests';
import { addRequestFlags } from '../outcomes';

export interface AvatarSliceState {
  error: boolean;
  loadingUploadAvatar: boolean;
}

export const avatarInitialState: AvatarSliceState = {
  error: false,
  loadingUploadAvatar: false,
};

export const avatarSlice = createSlice({
  name: 'avatar',
  initialState: avatarInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Starting another upload clears the error of the previous one at once, before its own outcome
    // is known.
    addRequestFlags(builder, [[postAvatar, 'loadingUploadAvatar']], { clearErrorOnPending: true });
  },
});

export const avatarReducer = avatarSlice.reducer;
export default avatarReducer;
