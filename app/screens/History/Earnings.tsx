/*
 * Requests the worked slots page by page, shows them from the store and opens one on a press.
 * Focus, the status pill, pull-to-refresh and reaching the end all go through load, which numbers
 * its requests so that only the newest one may show a message or end the refresh sign. Rows,
 * current page and total come from the history slice; the chosen status and the refreshing and
 * opening flags are local. Opening a slot first marks the route, which the dashboard reads when
 * focus returns.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../../assets/image/source';
import { getJobHistoryList, useGetJobHistoryList, type WorkedSlot } from '../../api/history';
import { LongButton } from '../../components/Buttons/LongButton';
import { JobItemV3 } from '../../components/JobItemV3/JobItemV3';
import { Text } from '../../library/components';
import { HistoryScreens, NavigationStackNames, SearchScreens } from '../../navigation/routeNames';
import { backToTabs } from '../../navigation/tabs';
import type { AppNavigation } from '../../navigation/types';
import { analyticsLog, AnalyticsEventList, showSnack, translate, type ApiError } from '../../services';
import { hasNextPage, useAppSelector, useAppDispatch } from '../../store';
import { ColorDefault, FontSizeDefault } from '../../theme';
import { handleErrorApi } from '../../utils/errors';
import { FilterJobButton } from './FilterJobButton';
import { DEFAULT_FILTER, type FilterOption } from './FilterJobHistory';
import { useNextPageOnEnd } from '../../components/LongList/useNextPageOnEnd';

/**
 * Used both as the request's limit and in the test for a further page; the two must agree or
 * paging would stop early or ask too far.
 */
export const HISTORY_PAGE_LIMIT = 5;

export interface EarningsProps {
  /** Drawn above the status pill, inside the same scrolling (the dashboard). */
  header?: React.ReactElement;
}

/**
 * Kept outside the component so the hook gets the same object on every render.
 */
const noCallbacks = {};

/**
 * Accepts only an answer whose data.data is an array: { data: { data: [] } } passes, while { data:
 * [] }, null and undefined do not. Optional chaining lets a missing answer fail the test instead
 * of throwing.
 */
function isPageAnswer(answer: unknown): boolean {
  const page = (answer as { data?: { data?: unknown } } | null | undefined)?.data;
  return typeof page === 'object' && page !== null && Array.isArray(page.data);
}

/**
 * The worked slots, five a page, of the status the pill selects (Paid at first). Each focus and each
 * change of status loads page 1; a refresh or a reload supersedes the requests before it, and a next
 * page is asked only while no request of the list runs.
 */
export function Earnings({ header }: EarningsProps): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const list = useAppSelector((state) => state.history.historyList) as WorkedSlot[];
  const currentPage = useAppSelector((state) => state.history.currentPage);
  const total = useAppSelector((state) => state.history.total);
  // Only the loading flag is taken from the hook; the requests themselves are dispatched in load.
  const { isLoading } = useGetJobHistoryList(noCallbacks);
  const [selected, setSelected] = useState<FilterOption>(DEFAULT_FILTER);
  const [refreshing, setRefreshing] = useState(false);
  const [opening, setOpening] = useState(false);
  // Number of the newest request. A ref, because it must be readable from old callbacks and a
  // change needs no render.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup, not just at creation: React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and silence every
    // callback.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (page: number, status: number) => {
      // Each call takes the next number and thereby retires the earlier ones. If request 1 is
      // running when the status changes, request 2 sets latest to 2, and the callbacks of request
      // 1 find 1 !== 2 and do nothing.
      const sequence = ++latest.current;
      const counts = () => mounted.current && sequence === latest.current;
      void dispatch(
        getJobHistoryList({
          params: { page, limit: HISTORY_PAGE_LIMIT, slot_applicant_status: status },
          successCallback: (answer: unknown) => {
            // A superseded answer is left without a message, since it belongs to a list the user
            // no longer looks at. A current one of the wrong shape is reported although the
            // request itself succeeded.
            if (!counts()) return;
            if (!isPageAnswer(answer)) showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
          },
          failureCallback: (error: ApiError) => {
            if (counts()) handleErrorApi({ error });
          },
        }),
      ).finally(() => {
        // Runs after success and failure alike. A superseded refresh leaves the sign on, and the
        // request that replaced it turns it off.
        if (counts()) setRefreshing(false);
      });
    },
    [dispatch],
  );

  // Depends on the status value, not the option object, and on load, which stays the same while
  // dispatch does. It also runs when focus is lost, but then sends nothing.
  useEffect(() => {
    if (focused) load(1, selected.value);
  }, [focused, selected.value, load]);

  useFocusEffect(
    useCallback(() => {
      // Opening a slot leaves the flag set, so it is cleared on return; without this no row could
      // be opened a second time.
      setOpening(false);
    }, []),
  );

  const paging = useNextPageOnEnd(
    isLoading,
    () => {
      // The store's page and total decide whether there is more, so reaching the end of the last
      // page sends nothing.
      if (!hasNextPage(currentPage, total, HISTORY_PAGE_LIMIT)) return;
      load(currentPage + 1, selected.value);
    },
    undefined,
    list.length,
  );

  const onRefresh = () => {
    // Set before the request starts, so the finally in load is what ends it. A refresh is allowed
    // while another request runs and supersedes it.
    setRefreshing(true);
    load(1, selected.value);
  };

  const openSlot = async (item: WorkedSlot) => {
    if (opening) return;
    setOpening(true);
    // The event is awaited before navigating, and its failure is swallowed so that logging cannot
    // keep the slot from opening.
    await analyticsLog(AnalyticsEventList.HISTORY_JOB_CLICK, { job_id: String(item.id) }).catch(
      () => undefined,
    );
    // Must come before navigate: on the next focus the dashboard finds this flag, keeps the stored
    // list instead of clearing it, and sets the flag back to false.
    navigation.setParams({ isGoingDetail: true });
    navigation.navigate(HistoryScreens.FeedbackScreen, { slotId: item.slot_id, isNotification: false });
  };

  const openSearch = () =>
    navigation.dispatch(
      backToTabs({
        screen: NavigationStackNames.SearchStack,
        params: { screen: SearchScreens.SearchScreen },
      }),
    );

  // Both limits are exclusive: a width of 390 gives FONT_15, exactly 400 still does, and 250 gives
  // FONT_12.
  const fontSize =
    width > 400 ? FontSizeDefault.FONT_17 : width > 250 ? FontSizeDefault.FONT_15 : FontSizeDefault.FONT_12;
  // Null while a request runs, so an empty list that is still loading shows the footer's spinner
  // and not the "nothing here" picture.
  const empty =
    list.length === 0 && !isLoading ? (
      <View style={styles.empty} testID="history.empty">
        <Image source={images.empty_search} style={styles.emptyPicture} resizeMode="contain" />
        <Text tx="empty:youHaveDont" style={{ fontSize }} />
        <Text tx="text:letGetStart" style={{ fontSize }} />
        <View style={styles.emptyButton}>
          <LongButton title="searchJob" onPress={openSearch} testID="history.empty.search" />
        </View>
      </View>
    ) : null;

  // The header is passed as an element, not as an inline component; a new component type on each
  // render would remount the pill and lose its choice. Picking a status with the same value
  // returns the current option, so no render or request follows. Rows are keyed by slot_id, which
  // therefore has to be unique in the list.
  return (
    <FlatList
      testID="history.list"
      data={list}
      keyExtractor={(item) => String(item.slot_id)}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.panel}>
            <FilterJobButton
              onSelect={(option) =>
                setSelected((current) => (current.value === option.value ? current : option))
              }
            />
          </View>
        </>
      }
      renderItem={({ item, index }) => (
        <View style={styles.row}>
          <JobItemV3
            type="history"
            item={item}
            index={index}
            onPress={() => void openSlot(item)}
            testID={`history.item.${item.slot_id}`}
          />
        </View>
      )}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.footer}>
          {isLoading && (
            <ActivityIndicator size="large" color={ColorDefault.primary} testID="history.list.spinner" />
          )}
        </View>
      }
      {...paging}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

/**
 * The panel's negative top margin pulls its rounded corners up over the header. The footer's
 * minimum height keeps white space under a short list, and room for the spinner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', padding: 24, gap: 6, backgroundColor: '#FFFFFF' },
  emptyPicture: { width: 160, height: 120 },
  emptyButton: { alignSelf: 'stretch', marginTop: 12 },
  footer: { minHeight: 500, paddingTop: 16, backgroundColor: '#FFFFFF' },
});
