import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { SnackEntry } from '../../../services/feedback';
import { onCheckType } from '../../../utils/text';
import { kitEasing } from '../ModalLayer/transition';
import {
  BG_ERROR,
  BG_INFO,
  BG_SUCCESS,
  BG_WARN,
  DURATION_ANIMATED,
  OFFSET_ENTER,
  OFFSET_LEAVE,
  OFFSET_REST,
} from './constants';

/** Colours that replace the default accents of their kind of toast. */
export interface SnackColors {
  borderLeftColorSuccess?: string;
  borderLeftColorInfo?: string;
  borderLeftColorWarn?: string;
  borderLeftColorError?: string;
}

export interface SnackItemProps extends SnackColors {
  item: SnackEntry;
  /** Takes the toast out of the queue. */
  onPop: (item: SnackEntry) => void;
}

/** The accent colour of a kind of toast; a kind outside the four is drawn as "success". */
export function accentOf(type: string, colors: SnackColors): string {
  switch (type) {
    case 'info':
      return colors.borderLeftColorInfo || BG_INFO;
    case 'warn':
      return colors.borderLeftColorWarn || BG_WARN;
    case 'error':
      return colors.borderLeftColorError || BG_ERROR;
    default:
      return colors.borderLeftColorSuccess || BG_SUCCESS;
  }
}

const timing = { duration: DURATION_ANIMATED, easing: kitEasing };

/** Entering: drawn above its place, not yet moving; shown: sliding in or resting; leaving: sliding out. */
type Phase = 'entering' | 'shown' | 'leaving';

function SnackItemView({ item, onPop, ...colors }: SnackItemProps): React.JSX.Element {
  const [phase, setPhase] = useState<Phase>('entering');

  // One life per toast, timed from its first drawing: enter, stay, leave to the left, then leave the queue.
  useEffect(() => {
    // The slide-in starts on the next frame, from the place of the first drawing.
    const entrance = requestAnimationFrame(() => setPhase('shown'));
    let removal: ReturnType<typeof setTimeout> | undefined;
    const leave = setTimeout(() => {
      setPhase('leaving');
      removal = setTimeout(() => onPop(item), DURATION_ANIMATED);
    }, item.interval + DURATION_ANIMATED);
    return () => {
      cancelAnimationFrame(entrance);
      clearTimeout(leave);
      if (removal) clearTimeout(removal);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a toast keeps the record and removal of its first drawing
  }, []);

  // The slides and the fade run on the UI thread, each starting from where the card is.
  const motion = useAnimatedStyle(() => {
    if (phase === 'entering') {
      return { opacity: 0, transform: [{ translateX: 0 }, { translateY: OFFSET_ENTER }] };
    }
    const leaving = phase === 'leaving';
    return {
      opacity: withTiming(leaving ? 0 : 1, { duration: DURATION_ANIMATED }),
      transform: [
        { translateX: leaving ? withTiming(OFFSET_LEAVE, timing) : 0 },
        { translateY: withTiming(OFFSET_REST, timing) },
      ],
    };
  }, [phase]);

  const onTap = () => {
    if (onCheckType(item.eventAction, 'function')) item.eventAction?.(item);
  };

  return (
    <Animated.View
      testID="snack_bar.item"
      // A toast on its way out is no longer read out.
      accessibilityElementsHidden={phase === 'leaving'}
      importantForAccessibility={phase === 'leaving' ? 'no-hide-descendants' : 'auto'}
      style={[styles.wrap, motion]}
    >
      <View style={[styles.card, { borderLeftColor: accentOf(item.type, colors) }]}>
        <TouchableOpacity testID="snack_bar.item.touch" style={styles.content} onPress={onTap}>
          {item.title ? (
            <Text testID="snack_bar.item.title" style={styles.title}>
              {item.title}
            </Text>
          ) : null}
          <Text testID="snack_bar.item.message" style={styles.message}>
            {item.msg}
          </Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    width: '100%',
    alignSelf: 'center',
    marginHorizontal: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    borderLeftWidth: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  content: { flex: 1 },
  title: { width: '100%', fontWeight: 'bold' },
  message: { width: '100%' },
});

/**
 * One toast. It never redraws for new properties: it keeps the record, colours and removal of its
 * first drawing, so a change of the bar's colours reaches only toasts shown afterwards.
 */
export const SnackItem = React.memo(SnackItemView, () => true);
SnackItem.displayName = 'SnackItem';
