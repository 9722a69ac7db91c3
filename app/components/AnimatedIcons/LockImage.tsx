import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from '../../library';
import { scale } from '../../utils/scale';
import {
  INNER_DISC,
  LOCK_STAGES,
  lockLook,
  lockStageOf,
  type LockStage,
  type LockStageConfig,
} from './lockStages';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** How long the picture stays in the default look after a change of stage. */
export const LOCK_RESET_MS = 50;
/** The quick return to progress 0 while the default look is held. */
export const LOCK_RETURN_MS = 10;
/** The morph from the default look into the stage's own. */
export const LOCK_MORPH_MS = 200;

const DEFAULT_LOOK = LOCK_STAGES.default;
const LOCK_SIZE = { width: DEFAULT_LOOK.width, height: DEFAULT_LOOK.height };
// The drawing keeps one unit per scaled design unit while its frame changes size; the frame clips
// what lies outside the current view box.
const CANVAS = {
  width: Math.max(...Object.values(LOCK_STAGES).map((look) => look.boxWidth)),
  height: Math.max(...Object.values(LOCK_STAGES).map((look) => look.boxHeight)),
};
const OUTLINE = { stroke: '#fddec6', strokeWidth: 3 } as const;

export interface LockTransition {
  stage: LockStage;
  /** Raised at every change of stage and lowered 50 ms later. */
  resetting: boolean;
  /** The look the progress runs towards: the default look while resetting. */
  target: LockStageConfig;
  /** 0 at the default look, 1 at `target`; stepped on the UI thread. */
  progress: SharedValue<number>;
}

/**
 * The pair of looks for a stage and the timed return and morph of `progress`: every change of stage
 * (the first drawing included) holds the default look for 50 ms, then morphs into the stage's look in
 * 200 ms. A later change starts a timer of its own; none is cancelled before the picture goes away.
 */
export function useLockTransition(stageProp: unknown): LockTransition {
  const stage = lockStageOf(stageProp);
  const progress = useSharedValue(0);
  const [resetting, setResetting] = useState(true);
  const [seenStage, setSeenStage] = useState(stageProp);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The flag rises in the same drawing that brings the new stage, so the new look never shows early.
  if (seenStage !== stageProp) {
    setSeenStage(stageProp);
    setResetting(true);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      setResetting(false);
    }, LOCK_RESET_MS);
    timers.current.push(timer);
  }, [stageProp]);

  useEffect(
    () => () => {
      timers.current.forEach((timer) => clearTimeout(timer));
      timers.current = [];
    },
    [],
  );
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const target = resetting ? DEFAULT_LOOK : LOCK_STAGES[stage];
  useEffect(() => {
    progress.set(
      resetting
        ? withTiming(0, { duration: LOCK_RETURN_MS, easing: Easing.linear })
        : withTiming(1, { duration: LOCK_MORPH_MS, easing: Easing.linear }),
    );
  }, [stage, resetting, progress]);

  return { stage, resetting, target, progress };
}

export interface LockImageProps {
  /** "default", "verify" or "failed"; anything else draws as "default". */
  stage?: LockStage | (string & {});
}

/** The padlock with its status badge above the one-time-code entry; a change of stage is animated. */
export function LockImage({ stage }: LockImageProps): React.JSX.Element {
  const { stage: shown, target, progress } = useLockTransition(stage);
  const failed = shown === 'failed';
  // Points per design unit, read on this thread: the UI thread only multiplies.
  const unit = scale(1);

  const frame = useAnimatedStyle(() => {
    const look = lockLook(DEFAULT_LOOK, target, progress.value, failed);
    return { width: unit * look.frame.width, height: unit * look.frame.height };
  }, [target, failed, unit]);
  const backgroundCircle = useAnimatedProps(
    () => lockLook(DEFAULT_LOOK, target, progress.value, failed).backgroundCircle,
    [target, failed],
  );
  const statusDisc = useAnimatedProps(
    () => lockLook(DEFAULT_LOOK, target, progress.value, failed).statusDisc,
    [target, failed],
  );
  const innerDisc = useAnimatedProps(
    () => lockLook(DEFAULT_LOOK, target, progress.value, failed).innerDisc,
    [target, failed],
  );
  const bar1 = useAnimatedProps(
    () => ({ d: lockLook(DEFAULT_LOOK, target, progress.value, failed).bar1 }),
    [target, failed],
  );
  const bar2 = useAnimatedProps(
    () => ({ d: lockLook(DEFAULT_LOOK, target, progress.value, failed).bar2 }),
    [target, failed],
  );

  return (
    <Animated.View testID="lock_image" style={[styles.frame, frame]}>
      <View style={[styles.lock, { width: unit * LOCK_SIZE.width, height: unit * LOCK_SIZE.height }]}>
        <Icon testID="lock_image.lock" icon="lock" size={unit * LOCK_SIZE.height} />
      </View>
      <Svg
        style={styles.canvas}
        width={unit * CANVAS.width}
        height={unit * CANVAS.height}
        viewBox={`0 0 ${CANVAS.width} ${CANVAS.height}`}
      >
        <AnimatedCircle testID="lock_image.badge" fill="#fffbf8" animatedProps={backgroundCircle} />
        <AnimatedCircle
          testID="lock_image.status"
          fill={target.tickColor}
          {...OUTLINE}
          animatedProps={statusDisc}
        />
        <AnimatedCircle
          testID="lock_image.inner"
          fill="#fffbf8"
          r={INNER_DISC.r}
          opacity={target.tickCicle2Circle.opacity}
          {...OUTLINE}
          animatedProps={innerDisc}
        />
        <AnimatedPath testID="lock_image.bar1" fill={target.cross1Props.fill} animatedProps={bar1} />
        <AnimatedPath testID="lock_image.bar2" fill={target.cross2Props.fill} animatedProps={bar2} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  lock: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'absolute', top: 0, left: 0 },
});
