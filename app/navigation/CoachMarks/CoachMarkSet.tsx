import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '../../library/components/ModalLayer';
import {
  measureAnchorPoint,
  type AnchorAttachment,
  type AnchorPoint,
  type OnboardingAnchor,
} from '../../services/onboarding';
import { useAppDispatch } from '../../store/hooks';
import { onSetAppConfig } from '../../store/slices/appSlice';
import { scale } from '../../utils';
import type { CoachMarkHandle } from './types';

/** How long a step stays before the set moves on by itself. */
const COACH_MARK_STEP_MS = 5000;

/** The seen flags of the app settings that the sets record. */
type CoachMarkFlag = 'home' | 'history' | 'dashboard';

/** One step: its bubble, and where the bubble is attached. */
export interface CoachMarkStep {
  Bubble: React.ComponentType;
  /** A fixed point in design units. */
  point?: AnchorPoint;
  /** The view the bubble is attached to, once measured. */
  anchor?: OnboardingAnchor;
  /** The point of the anchor's view: its centre unless told otherwise. */
  attach?: AnchorAttachment;
}

export interface CoachMarkSetProps {
  /** The name of the set, in its test ids. */
  name: string;
  flag: CoachMarkFlag;
  steps: readonly CoachMarkStep[];
  /** Changes of this value, each a request to measure the anchors (`measureDelay` later); null: never. */
  measureKey: unknown;
  measureDelay: number;
  handleRef?: React.Ref<CoachMarkHandle>;
}

const NO_POINT: AnchorPoint = { x: 0, y: 0 };

/**
 * One guided tour over the whole window: a dark veil with the current step's bubble at its point.
 * It moves on after each step by itself or on a tap anywhere, fades out after the last, and then
 * records its seen flag in the app settings.
 */
export function CoachMarkSet({
  name,
  flag,
  steps,
  measureKey,
  measureDelay,
  handleRef,
}: CoachMarkSetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState(0);
  const [measured, setMeasured] = useState<readonly (AnchorPoint | undefined)[]>([]);
  // Read by the handle and the advance between drawings, so two calls in one moment see each other.
  const visibleRef = useRef(false);
  const stepRef = useRef(0);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goTo = useCallback((next: number) => {
    stepRef.current = next;
    setStep(next);
  }, []);

  const setShown = useCallback((shown: boolean) => {
    visibleRef.current = shown;
    setVisible(shown);
  }, []);

  const advance = useCallback(() => {
    clearTimeout(timer.current);
    if (!visibleRef.current) return;
    const next = stepRef.current + 1;
    // After the last step the set hides with that bubble still drawn, so it fades out with the veil.
    if (next >= steps.length) setShown(false);
    else goTo(next);
  }, [steps.length, goTo, setShown]);

  useImperativeHandle(
    handleRef,
    () => ({
      show: () => {
        if (visibleRef.current) return;
        goTo(0);
        setShown(true);
      },
      hide: () => {
        if (!visibleRef.current) return;
        clearTimeout(timer.current);
        setShown(false);
      },
    }),
    [goTo, setShown],
  );

  useEffect(() => {
    if (!visible) return undefined;
    timer.current = setTimeout(advance, COACH_MARK_STEP_MS);
    return () => clearTimeout(timer.current);
  }, [visible, step, advance]);

  useEffect(() => {
    if (measureKey === null || measureKey === false) return undefined;
    const pending = setTimeout(() => {
      steps.forEach(({ anchor, attach }, index) => {
        if (!anchor) return;
        void measureAnchorPoint(anchor, attach).then((point) => {
          // An anchor without a view keeps its step's earlier point.
          if (!point || !mounted.current) return;
          setMeasured((points) => {
            const next = [...points];
            next[index] = point;
            return next;
          });
        });
      });
    }, measureDelay);
    return () => clearTimeout(pending);
  }, [measureKey, measureDelay, steps]);

  const current = steps[Math.min(step, steps.length - 1)];
  const point = current.point
    ? { x: scale(current.point.x), y: scale(current.point.y) }
    : (measured[step] ?? NO_POINT);
  const { Bubble } = current;

  return (
    <ModalLayer
      testID={`coach_marks.${name}`}
      visible={visible}
      backdropColor="transparent"
      onBackdropPress={advance}
      onModalHide={() => dispatch(onSetAppConfig({ onboarding: { [flag]: true } }))}
    >
      <View testID={`coach_marks.${name}.veil`} style={styles.veil}>
        <View
          testID={`coach_marks.${name}.step.${step}`}
          style={[styles.step, { left: point.x, top: point.y }]}
        >
          <Bubble />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  // Takes no touches, so a tap anywhere (on a bubble too) reaches the backdrop.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.7)', pointerEvents: 'none' },
  step: { position: 'absolute' },
});
