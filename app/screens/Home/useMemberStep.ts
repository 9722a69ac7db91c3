import { useEffect, useLayoutEffect, useRef } from 'react';

import { getJobFloatingBannerList, type UserRecord } from '../../api';
import { eberGetUserInfo } from '../../api/eber';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { runHomeProfileStep, setScreenViewedEvent } from '../../services/engagement';
import { useAppDispatch, useAppSelector } from '../../store';
import { appSlice } from '../../store/slices/appSlice';

type MemberRecord = UserRecord & { id?: number | string };

/** Whether the stored record has been read and carries its id. */
export function hasId<T extends MemberRecord>(record: T | undefined): record is T & { id: number | string } {
  return !!record && record.id !== undefined && record.id !== null && String(record.id) !== '';
}

/**
 * The member step of a home visit: the loyalty member, the home view event, the engagement profile
 * and the floating banner. It runs on each focus and when the stored record's id changes, but not on
 * the app's first home load.
 */
export function useMemberStep(isFocused: boolean, record: MemberRecord | undefined): void {
  const dispatch = useAppDispatch();
  const onlyOneHomeLoad = useAppSelector((state) => state.app.onlyOneHomeLoad);
  const isNewUser = useAppSelector((state) => state.user.isNewUser);
  const recordId = hasId(record) ? record.id : undefined;

  // What the step reads as it stands when it runs.
  const latest = useRef({ record, onlyOneHomeLoad, isNewUser });
  useLayoutEffect(() => {
    latest.current = { record, onlyOneHomeLoad, isNewUser };
  });

  useEffect(() => {
    if (!latest.current.onlyOneHomeLoad) {
      dispatch(appSlice.actions.setOnlyOneHomeLoad(true));
      return;
    }
    if (!isFocused) return;
    const stored = latest.current.record;
    if (hasId(stored)) {
      void dispatch(eberGetUserInfo({ user: stored }));
      void analyticsLog(AnalyticsEventList.HOME_VIEW, { user_id: String(stored.id) });
      void runHomeProfileStep(stored, { isNewUser: latest.current.isNewUser, dispatch });
    }
    setScreenViewedEvent('Home');
    if (hasId(stored)) void dispatch(getJobFloatingBannerList(Number(stored.id)));
  }, [isFocused, recordId, dispatch]);
}
