import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { NotificationEntry } from '../../api/notification';
import { Icon, Text } from '../../library/components';
import { UI_COLOR } from '../V3/colors';
import { dayjs, jobDateTimeFormat } from '../../utils/date';
import { returnNotificationContent } from './content';

export interface NotificationItemProps {
  item: NotificationEntry;
  /**
   * Marks the entry read; resolves true when the server agreed. The row ignores taps while its own read
   * or delete runs.
   */
  onRead: (item: NotificationEntry) => Promise<boolean>;
  /** Deletes the entry; resolves when the request has ended. */
  onDelete: (item: NotificationEntry) => Promise<unknown>;
  testID?: string;
}

const DELETE_WIDTH = 100;

/**
 * One in-app notification: an unread dot, the subject, the body and the date. A tap sends the read
 * request (the opener routes on success); a swipe to the left reveals the delete area.
 */
function NotificationItemView({ item, onRead, onDelete, testID }: NotificationItemProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const content = useMemo(() => returnNotificationContent(item), [item]);
  const [isRead, setIsRead] = useState(item.is_read === 1);
  const busy = useRef(false);
  /** The press under way started a swipe; its release is not a tap. */
  const swiped = useRef(false);
  const id = testID ?? `notification.item.${item.id}`;

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- read-all reaches the row through its entry
    setIsRead(item.is_read === 1);
  }, [item.is_read]);

  const run = async (work: () => Promise<unknown>) => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  };

  const press = () => {
    // On the web the row's press is not cancelled when the swipe takes the pointer over.
    if (swiped.current) return;
    void run(async () => {
      if (await onRead(item)) setIsRead(true);
    });
  };
  const markSwiped = () => {
    swiped.current = true;
  };

  const renderRightActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate({
      inputRange: [-DELETE_WIDTH, 0],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        onPress={() => void run(() => onDelete(item))}
        style={styles.delete}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Icon icon="ic_trash" size={40} />
        </Animated.View>
      </Pressable>
    );
  };

  const faded = isRead ? styles.faded : undefined;
  const created = item.created_at ? dayjs(item.created_at) : null;
  return (
    <Swipeable
      renderRightActions={renderRightActions}
      rightThreshold={40}
      friction={1.5}
      onSwipeableOpenStartDrag={markSwiped}
      onSwipeableCloseStartDrag={markSwiped}
    >
      <Pressable
        testID={id}
        onPressIn={() => {
          swiped.current = false;
        }}
        onPress={press}
        style={styles.row}
      >
        <View style={styles.firstLine}>
          {!isRead && <View style={styles.dot} testID={`${id}.dot`} />}
          <Text
            text={content.subject_json}

            style={[styles.subject, { maxWidth: width * 0.79 }, faded]}
            numberOfLines={1}
            testID={`${id}.subject`}
          />
        </View>
        <Text text={content.body_json} style={[styles.body, faded]} numberOfLines={3} testID={`${id}.body`} />
        <Text
          text={created?.isValid() ? created.format(jobDateTimeFormat) : ''}
          style={[styles.date, styles.faded]}
        />
      </Pressable>
    </Swipeable>
  );
}

export const NotificationItem = React.memo(NotificationItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: UI_COLOR.ORANGE500 },
  subject: { fontWeight: '600', fontSize: 15, color: '#1A1A1A' },
  body: { marginTop: 4, fontSize: 14, color: '#333333' },
  date: { marginTop: 4, fontSize: 12, color: '#333333' },
  faded: { opacity: 0.6 },
  delete: {
    width: DELETE_WIDTH,
    backgroundColor: '#EF5207',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
