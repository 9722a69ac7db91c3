/*
 * Draws the notification screen from props alone and holds no state of its own; apart from the
 * safe-area inset, everything shown comes from the caller. The header stays in place in both cases
 * below it: an empty array gives the centred text, anything else the scrolling list. The refresh
 * control, the paging props and the loading footer belong to that list, so they exist while there
 * is at least one row. Row presses and swipes pass through to the caller's promise-returning
 * handlers.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedList } from '../../components/LongList/useNextPageOnEnd';
import type { NotificationEntry } from '../../api/notification';
import { NotificationItem } from '../../components/NotificationItem/NotificationItem';
import { UI_COLOR } from '../../components/V3/colors';
import { Icon, Text } from '../../library/components';

/**
 * The contract between the screen's logic and its drawing. The three flags are independent: one
 * drives the footer, one the pull indicator, one the "Read all" button.
 */
export interface NotificationViewProps {
  list: NotificationEntry[];
  /**
   * Shows the spinner under the last row. The caller keeps it false during a refresh, so the two
   * indicators do not appear together.
   */
  loadingMore: boolean;
  refreshing: boolean;
  /**
   * While true, the "Read all" button is dimmed, shows a spinner and takes no press, which
   * prevents a second request on top of the first.
   */
  isLoadingReadAll: boolean;
  onBack: () => void;
  onReadAll: () => void;
  onRefresh: () => void;
  /**
   * Spread onto the FlatList before `refreshControl` and the footer, so those two win if a key is
   * ever given twice.
   */
  paging: PagedList;
  /**
   * Resolves to true once the entry is marked read and to false when that failed.
   */
  onRead: (item: NotificationEntry) => Promise<boolean>;
  /**
   * The row may wait for the end of the request, but the resolved value carries no meaning:
   * success and failure look alike here.
   */
  onDelete: (item: NotificationEntry) => Promise<unknown>;
}

/** The notification list's drawing: header with back and "Read all", then the rows or the empty text. */
export function NotificationView({
  list,
  loadingMore,
  refreshing,
  isLoadingReadAll,
  onBack,
  onReadAll,
  onRefresh,
  paging,
  onRead,
  onDelete,
}: NotificationViewProps): React.JSX.Element {
  // Applied as top padding of the whole screen, which keeps the header clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="notification.screen">
      <View style={styles.header}>
        <Pressable onPress={onBack} testID="notification.back" accessibilityRole="button" hitSlop={8}>
          <Icon icon="ic_back_button" size={32} />
        </Pressable>
        <View style={styles.titleRow}>
          <Text tx="system:notification" style={styles.title} />
          <Pressable
            onPress={onReadAll}
            disabled={isLoadingReadAll}
            testID="notification.read_all"
            accessibilityRole="button"
            style={[styles.readAll, isLoadingReadAll && styles.dim]}
          >
            <Text tx="buttonTitle:readAll" style={styles.readAllText} />
            {isLoadingReadAll && <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} />}
          </Pressable>
        </View>
      </View>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <Text tx="empty:notification" style={styles.emptyText} testID="notification.empty" />
        </View>
      ) : (
        <FlatList
          testID="notification.list"
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationItem item={item} onRead={onRead} onDelete={onDelete} />}
          {...paging}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator style={styles.footer} color={UI_COLOR.ORANGE500} /> : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 22, fontWeight: '700', color: '#1A1A1A' },
  readAll: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UI_COLOR.ORANGE500,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  readAllText: { color: '#FFFFFF', fontWeight: '600' },
  spinner: { marginLeft: 6 },
  dim: { opacity: 0.6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { opacity: 0.6, fontSize: 15 },
  footer: { marginVertical: 16 },
});
