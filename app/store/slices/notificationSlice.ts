import { createSlice } from '@reduxjs/toolkit';

/** The notification list. Its request outcomes are added with its requests. */
export interface NotificationSliceState {
  error: boolean;
  loadingGetNotificationList: boolean;
  loadingPostNotificationReadAll: boolean;
  notificationList: unknown[];
  currentPageNotification: number;
  totalListNotification: number;
}

export const notificationInitialState: NotificationSliceState = {
  error: false,
  loadingGetNotificationList: false,
  loadingPostNotificationReadAll: false,
  notificationList: [],
  currentPageNotification: 1,
  totalListNotification: 0,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {},
});

export const notificationReducer = notificationSlice.reducer;
export default notificationReducer;
