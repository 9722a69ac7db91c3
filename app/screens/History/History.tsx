/*
 * Composes the tab and does the work that belongs to each visit. Gaining focus logs the view and
 * sets a local flag; that flag, together with a known user id, triggers the banner request and
 * mounts the light status bar. The dashboard is handed to the list as its header, so both scroll
 * as one.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getJobFloatingBannerList } from '../../api/job';
import { FloatingBanner } from '../../components/FloatingBanner/FloatingBanner';
import { analyticsLog, AnalyticsEventList, setScreenViewedEvent, useGetUserData } from '../../services';
import { useAppDispatch } from '../../store';
import { Earnings } from './Earnings';
import HistoryDashboard from './HistoryDashboard';

/**
 * The History tab: the earnings dashboard over the worked-slot list, in one scrolling page, with the
 * floating active-job banner over it.
 */
function HistoryView(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useGetUserData<{ id?: number }>();
  const [focused, setFocused] = useState(false);

  // The callback is memoised with no dependencies so it runs once per focus; a new function on
  // each render would log the view again every time. Its cleanup runs on blur and on unmount.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void analyticsLog(AnalyticsEventList.HISTORY_VIEW).catch(() => undefined);
      setScreenViewedEvent('History');
      return () => setFocused(false);
    }, []),
  );

  // Waits for focus and id in whichever order they arrive. An id of 0 counts as known. A new user
  // object while focused asks again.
  useEffect(() => {
    if (focused && user?.id !== undefined && user.id !== null)
      void dispatch(getJobFloatingBannerList(user.id));
  }, [dispatch, focused, user]);

  // The status bar element exists only while focused, so its light style is withdrawn when another
  // screen takes over.
  return (
    <View style={styles.screen} testID="history.screen">
      {focused && <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />}
      <Earnings header={<HistoryDashboard />} />
      <FloatingBanner />
    </View>
  );
}

/**
 * The view takes no props, so a render of its parent alone does not render it again.
 */
export const History = React.memo(HistoryView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
