import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useGetBankList } from '../../api/bank';
import { useGetCertificateList } from '../../api/certificate';
import { eberGetUserInfo } from '../../api/eber';
import { useGetEducationList } from '../../api/education';
import { getJobFloatingBannerList, useGetJobTypeList } from '../../api/job';
import { useGetUserInfo, type UserRecord } from '../../api/user';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { setScreenViewedEvent } from '../../services/engagement';
import { useAppDispatch, useAppSelector } from '../../store';
import { reportFailure } from './rows';

function hasStoredId(record: { id?: unknown } | undefined): boolean {
  return record?.id !== undefined && record.id !== null && String(record.id) !== '';
}

/**
 * What the profile tab asks for: the option lists once, the user record at each focus, the floating
 * banner and, opened by its address, the loyalty member.
 */
export function useProfileData(): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const member = useAppSelector((state) => state.eber.eberUser);
  const stored = useGetUserData<{ id: number }>();

  const { runRequest: loadEducation } = useGetEducationList({});
  const { runRequest: loadCertificates } = useGetCertificateList({});
  const { runRequest: loadBanks } = useGetBankList({});
  const { runRequest: loadJobTypes } = useGetJobTypeList({});
  const { runRequest: loadUser } = useGetUserInfo({ failureCallback: reportFailure });

  useEffect(() => {
    loadEducation();
    loadCertificates();
    loadBanks();
    loadJobTypes();
    // The option lists are asked for once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void analyticsLog(AnalyticsEventList.PROFILE_VIEW).then(() => setScreenViewedEvent('Profile'));
      loadUser();
    }, [loadUser]),
  );

  const storedId = stored?.id;
  useEffect(() => {
    if (focused && typeof storedId === 'number') void dispatch(getJobFloatingBannerList(storedId));
  }, [focused, storedId, stored, dispatch]);

  // Opened by its address (a reload) the store holds no loyalty member yet, only its stand-in: the
  // screen looks the member up itself rather than wait for the home screen to do it.
  const memberKnown = String(member.external_member_id ?? '').trim() !== '';
  const lookingUp = useAppSelector((state) => state.eber.getUserInfoLoading);
  useEffect(() => {
    if (!focused || memberKnown || lookingUp || !hasStoredId(stored)) return;
    void dispatch(eberGetUserInfo({ user: stored as UserRecord }));
    // Asked again only when the record, the focus or the member changes, not when a look-up ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, memberKnown, stored, dispatch]);
}
