import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationAction } from '../../utils/enums';
import { getNotificationTypeList, postNotificationReadAll } from '../../api/notification/requests';
import { addRequestFlags } from '../outcomes';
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
/** Whether the app was opened onto the modal stack by a push message. */
export const selectIsRouteNameNotification = (state: { notification: NotificationSliceState }): boolean =>
  state.notification.isRouteNameNotification;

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
  /** The request id of the latest started list request; only its outcome is kept. */
  latestListRequest: string;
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
  latestListRequest: '',
};

/** Whether a list outcome belongs to a request that a later one has superseded. */
const superseded = (state: NotificationSliceState, action: { meta?: { requestId?: string } }) =>
  state.latestListRequest !== '' && action.meta?.requestId !== state.latestListRequest;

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
      .addCase(getNotificationTypeList.pending, (state, action) => {
        state.latestListRequest = action.meta?.requestId ?? '';
      })
      .addCase(getNotificationTypeList.fulfilled, (state, action) => {
        if (superseded(state, action)) return;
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
      });
    // A list request leaves `error` as it was until it ends, and the end of a superseded one moves
    // no flag; marking all read clears `error` when it starts.
    addRequestFlags(builder, [
      [
        getNotificationTypeList,
        'loadingGetNotificationList',
        { skip: (state, action) => superseded(state, action as { meta?: { requestId?: string } }) },
      ],
    ]);
    addRequestFlags(builder, [[postNotificationReadAll, 'loadingPostNotificationReadAll']], {
      clearErrorOnPending: true,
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
