import { createSlice } from '@reduxjs/toolkit';

import { postAvatar } from '../../api/avatar/requests';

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
    builder
      .addCase(postAvatar.pending, (state) => {
        state.loadingUploadAvatar = true;
        state.error = false;
      })
      .addCase(postAvatar.rejected, (state) => {
        state.loadingUploadAvatar = false;
        state.error = true;
      })
      .addCase(postAvatar.fulfilled, (state) => {
        state.loadingUploadAvatar = false;
        state.error = false;
      });
  },
});

export const avatarReducer = avatarSlice.reducer;
export default avatarReducer;
