import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationAction } from '../../utils/enums';
import { getNotificationTypeList, postNotificationReadAll } from '../../api/notification/requests';
import { mergePage, pageItems, pageNumber } from '../paging';

/** An in-app notification of the list; the list is keyed by `id`. */
export interface NotificationListEntry {
  id?: number;
  is_read?: number;
  [field: string]: unknown;
}

/** The route parameters with which the job detail opens after a push start or a guest's choice. */
export interface NotificationInitialParams {
  jobId?: number;
  openingJob?: boolean;
  currentSlotId?: number;
}

/** What `onChangeParams` is given: a push message's action with its ids as numbers. */
export interface NotificationStartParams {
  action?: string;
  jobId?: number;
  slotId?: number;
}

/** The first screen of the modal stack at a push start. */
export type NotificationInitRouteName = 'JobDetail' | 'Notification';

/** The paged notification list and the parameters of a start from a push message. */
export interface NotificationSliceState {
  error: boolean;
  loadingGetNotificationList: boolean;
  loadingPostNotificationReadAll: boolean;
  notificationList: NotificationListEntry[];
  currentPageNotification: number;
  totalListNotification: number;
  /** The app was opened from a push message: the main navigator starts in the modal stack. */
  isRouteNameNotification: boolean;
  initialParams: NotificationInitialParams;
  initRouteName: NotificationInitRouteName;
  goHome: boolean;
}

export const notificationInitialState: NotificationSliceState = {
  error: false,
  loadingGetNotificationList: false,
  loadingPostNotificationReadAll: false,
  notificationList: [],
  currentPageNotification: 1,
  totalListNotification: 0,
  isRouteNameNotification: false,
  initialParams: {},
  initRouteName: 'JobDetail',
  goHome: false,
};

/** Actions whose job detail opens on the given slot. */
const SLOT_ACTIONS: readonly string[] = [
  NotificationAction.feedback_job,
  NotificationAction.applied_job,
  NotificationAction.rejected_job,
];

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {
    /** Marks every loaded notification read, after the read-all request succeeded. */
    onReadAllNotification(state) {
      state.notificationList.forEach((entry) => {
        entry.is_read = 1;
      });
    },
    /** Removes the notification with this id, after its delete request succeeded. */
    onDeleteNotification(state, action: PayloadAction<number>) {
      state.notificationList = state.notificationList.filter((entry) => entry.id !== action.payload);
    },
    onChangeRouteNameNotification(state, action: PayloadAction<boolean>) {
      state.isRouteNameNotification = action.payload;
    },
    /** The start parameters, by the action of the message (or "open_job" for a guest's chosen job). */
    onChangeParams(state, action: PayloadAction<NotificationStartParams | undefined>) {
      const { action: kind, jobId, slotId } = action.payload ?? {};
      if (kind === NotificationAction.noti_page) {
        state.initRouteName = 'Notification';
      } else if (kind === NotificationAction.open_job) {
        state.initialParams = { jobId, openingJob: true };
      } else if (kind !== undefined && SLOT_ACTIONS.includes(kind)) {
        state.initialParams = { jobId, currentSlotId: slotId };
      } else {
        state.initialParams = jobId === undefined ? {} : { jobId };
      }
    },
    onResetParams(state) {
      state.initialParams = {};
    },
    onSetGoHome(state, action: PayloadAction<boolean>) {
      state.goHome = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNotificationTypeList.pending, (state) => {
        state.loadingGetNotificationList = true;
      })
      .addCase(getNotificationTypeList.rejected, (state) => {
        state.loadingGetNotificationList = false;
        state.error = true;
      })
      .addCase(getNotificationTypeList.fulfilled, (state, action) => {
        // The notification pages name their number `page`, not `current_page`.
        const page = (action.payload as { data?: unknown } | undefined)?.data;
        const pageNo = (page as { page?: unknown } | undefined)?.page;
        state.notificationList = mergePage(
          state.notificationList as NotificationListEntry[],
          pageNo,
          pageItems<NotificationListEntry>(page),
          (entry) => entry?.id,
        );
        state.currentPageNotification = pageNumber(page, 'page', 1);
        state.totalListNotification = pageNumber(page, 'total', 0);
        state.loadingGetNotificationList = false;
        state.error = false;
      })
      .addCase(postNotificationReadAll.pending, (state) => {
        state.loadingPostNotificationReadAll = true;
        state.error = false;
      })
      .addCase(postNotificationReadAll.rejected, (state) => {
        state.loadingPostNotificationReadAll = false;
        state.error = true;
      })
      .addCase(postNotificationReadAll.fulfilled, (state) => {
        state.loadingPostNotificationReadAll = false;
        state.error = false;
      });
  },
});

export const {
  onReadAllNotification,
  onDeleteNotification,
  onChangeRouteNameNotification,
  onChangeParams,
  onResetParams,
  onSetGoHome,
} = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
export default notificationReducer;
