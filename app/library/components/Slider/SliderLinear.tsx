import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { SvgComponent } from '../SvgIcon/SvgComponent';
import { Text } from '../Text/Text';
import { drawnPosition, positionOfValue, valueOfPosition } from './geometry';
import { sliderLinearProblem } from './problems';
import type { SliderLinearProps } from './types';
import { useReportedProblem } from './useReportedProblem';

/** Half of the single form's 16-unit thumb. */
export const LINEAR_THUMB_SIZE = 8;
/** The single form reports whole numbers. */
export const LINEAR_FIXED_AFTER = 0;

const ORANGE = '#FD9543';
/** The pin label's line (the pin's head is about as high), and the width it may take over the pin. */
const PIN_LABEL_LINE = 12;
const PIN_LABEL_WIDTH = 32;

/** The pin drawing's colour: the label's pill, laid over the pin's head, takes it too. */
const PIN_COLOR = '#F03411';

function PinLabel({ text, style, testID }: { text: string; style: object; testID?: string }) {
  return (
    <View style={[styles.pinBox, style]}>
      <SvgComponent.MapPin width={20} height={20} />
      {/* The text sits on the pin's head, on one line: a pill in the pin's colour, as large as the
          head, widens the head for a longer value. */}
      <View style={styles.pinHead}>
        <View testID={testID ? `${testID}.pill` : undefined} style={styles.pinPill}>
          <Text testID={testID} text={text} color="#FFF" numberOfLines={1} style={styles.pinFont} />
        </View>
      </View>
    </View>
  );
}

function SliderLinearView({
  lowerBound = 0,
  upperBound = 100,
  initialLinear = 50,
  onChangeLinear,
  style,
  testID = 'slider_linear',
}: SliderLinearProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const problem = sliderLinearProblem({ lowerBound, upperBound, onChangeLinear });
  useReportedProblem(problem);
  const valid = problem === null;

  const offset = useSharedValue(0);
  const start = useSharedValue(0);

  const latest = useRef({ lowerBound, upperBound, initialLinear, onChangeLinear });
  useEffect(() => {
    latest.current = { lowerBound, upperBound, initialLinear, onChangeLinear };
  });

  // First report: the initial value as given, without waiting for the layout.
  useEffect(() => {
    const { initialLinear: initial, onChangeLinear: report } = latest.current;
    if (valid && onCheckType(report, 'function')) report?.(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the slider first shows
  }, []);

  // Placement: at first display and at each change of width, the thumb springs to the initial value.
  useEffect(() => {
    if (!valid) return;
    const { lowerBound: lower, upperBound: upper, initialLinear: initial } = latest.current;
    offset.set(withSpring(positionOfValue(initial, lower, upper, width, LINEAR_THUMB_SIZE)));
  }, [width, valid, offset]);

  const pan = useMemo(() => {
    const report = (value: number) => {
      if (onCheckType(onChangeLinear, 'function')) onChangeLinear?.(value);
    };
    return Gesture.Pan()
      .withTestId(`${testID}.thumb`)
      .onStart(() => {
        start.set(offset.get());
      })
      .onUpdate((event) => {
        offset.set(start.get() + event.translationX);
      })
      .onEnd((_event, success) => {
        // A drag that the system cancels, or that fails, reports nothing.
        if (!success) return;
        const position = drawnPosition(offset.get(), width, LINEAR_THUMB_SIZE);
        scheduleOnRN(
          report,
          valueOfPosition(position, lowerBound, upperBound, width, LINEAR_THUMB_SIZE, LINEAR_FIXED_AFTER),
        );
      });
  }, [width, lowerBound, upperBound, onChangeLinear, testID, offset, start]);

  const thumbStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: drawnPosition(offset.get(), width, LINEAR_THUMB_SIZE) }] }),
    [width],
  );
  const coverStyle = useAnimatedStyle(
    () => ({ left: drawnPosition(offset.get(), width, LINEAR_THUMB_SIZE) }),
    [width],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.outer, style]} onLayout={onLayout}>
      <View style={styles.bar}>
        {valid ? (
          <>
            <Animated.View testID={`${testID}.cover`} style={[styles.cover, coverStyle]} />
            <View style={styles.startPin}>
              <PinLabel
                text={String(lowerBound)}
                style={styles.startLabel}
                testID={`${testID}.start.label`}
              />
            </View>
            <GestureDetector gesture={pan}>
              <Animated.View testID={`${testID}.thumb`} style={[styles.thumb, thumbStyle]}>
                <PinLabel
                  text={String(initialLinear)}
                  style={styles.thumbLabel}
                  testID={`${testID}.thumb.label`}
                />
              </Animated.View>
            </GestureDetector>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', flex: 1, marginTop: 30 },
  bar: { height: 6, backgroundColor: ORANGE, width: '100%', borderRadius: 3 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 3,
  },
  startPin: {
    position: 'absolute',
    top: -3,
    left: -8,
    width: 12,
    height: 12,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 8,
  },
  thumb: {
    position: 'absolute',
    top: -5,
    left: 0,
    width: 16,
    height: 16,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 8,
  },
  pinBox: { position: 'absolute', width: 16, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The 20-unit pin stands centred in the 30-unit box: its head's centre is 12.5 from the box's top.
  pinHead: {
    position: 'absolute',
    top: 12.5 - PIN_LABEL_LINE / 2,
    left: (16 - PIN_LABEL_WIDTH) / 2,
    width: PIN_LABEL_WIDTH,
    height: PIN_LABEL_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinPill: {
    minWidth: PIN_LABEL_LINE,
    height: PIN_LABEL_LINE,
    borderRadius: PIN_LABEL_LINE / 2,
    paddingHorizontal: 3,
    backgroundColor: PIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinFont: { fontSize: 10, lineHeight: PIN_LABEL_LINE, textAlign: 'center' },
  startLabel: { top: -25.6, left: -3 },
  thumbLabel: { top: -24, left: -2 },
});

/** A bar with one thumb that selects a whole number, with map pins at its start and on its thumb. */
export const SliderLinear = memoDeep(SliderLinearView);
SliderLinear.displayName = 'SliderLinear';
