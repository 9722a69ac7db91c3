/*
 * Renders the three tours against a test store and drives them through their handles, taps on the
 * backdrop and fake timers, so step changes, fades and measurements fall on exact milliseconds.
 * What is drawn is read back by test id, and the recorded flag from the store. The anchors are
 * module-level references shared between tests: a test puts a fake view into one before the
 * measuring delay runs out, and the cleanup empties them again. The last group fires a layout
 * event by hand to check how a bubble's height and position follow its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { KIT_TRANSITION_MS } from '../../../library/components/ModalLayer';
import { OnboardingRefs } from '../../../services/onboarding';
import { scale } from '../../../utils';
import { DashboardOnboarding, HistoryOnboarding, HomeOnboarding, type CoachMarkHandle } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined while the set is hidden. Step 0 is a real answer, so compare the result rather
 * than testing it for truth. The list ends at 4 because the longest set, home, has five steps.
 */
const shownStep = (set: string) =>
  [0, 1, 2, 3, 4].find((i) => screen.queryByTestId(`coach_marks.${set}.step.${i}`) !== null);

type SetName = 'home' | 'history' | 'dashboard';
const SETS: Record<SetName, React.ComponentType<{ ref?: React.Ref<CoachMarkHandle> }>> = {
  home: HomeOnboarding,
  history: HistoryOnboarding,
  dashboard: DashboardOnboarding,
};

function mount(name: SetName) {
  // Needs a capital letter, or JSX would take it for a host element; inside this function it hides
  // the global Set.
  const Set = SETS[name];
  const handle = createRef<CoachMarkHandle>();
  const view = renderWithProviders(<Set ref={handle} />);
  // Reads the store anew at each call, so one test can check the flag before and after the
  // fade-out.
  const flag = () => view.store.getState().app.appConfigs.onboarding?.[name];
  const show = () => act(() => handle.current?.show());
  const hide = () => act(() => handle.current?.hide());
  return { ...view, handle, flag, show, hide };
}

/** A view attached to an anchor, measured at the given place in the window. */
function attach(anchor: React.RefObject<View | null>, x: number, y: number, width = 40, height = 20) {
  // Answers at once, in the argument order of React Native's measure: x, y, width, height, then
  // the place in the window. The first two stay 0, so only the window place can yield the expected
  // points.
  const measure = jest.fn((answer: (...values: number[]) => void) => answer(0, 0, width, height, x, y));
  (anchor as { current: unknown }).current = { measure };
  return measure;
}

function stepPlace(set: string, step: number) {
  // Styles may be nested arrays; flattening and merging them in order lets the later entry win, as
  // React Native does.
  const style = [screen.getByTestId(`coach_marks.${set}.step.${step}`).props.style].flat(3);
  return Object.assign({}, ...style) as { left: number; top: number };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A view left behind would be measured by a later test that mounts the same set, and its step
  // would no longer fall back to (0, 0).
  for (const anchor of Object.values(OnboardingRefs)) (anchor as { current: unknown }).current = null;
});

describe('coach-mark sets', () => {
  it.each<[SetName, number]>([
    ['home', 5],
    ['history', 3],
    ['dashboard', 4],
  ])('the %s set moves on every 5000 ms and records its flag only after the fade-out', (name, count) => {
    const { show, flag } = mount(name);
    expect(shownStep(name)).toBeUndefined();
    show();
    for (let step = 0; step < count; step += 1) {
      expect(shownStep(name)).toBe(step);
      advance(4999);
      expect(shownStep(name)).toBe(step);
      advance(1);
    }
    // Hidden after the last step, which fades out with the veil.
    expect(shownStep(name)).toBe(count - 1);
    // The step index stays on the last one while the layer fades; the flag is dispatched from the
    // layer's hide callback, not from the advance itself.
    expect(flag()).toBeUndefined();
    advance(KIT_TRANSITION_MS);
    expect(shownStep(name)).toBeUndefined();
    expect(flag()).toBe(true);
  });

  it('a tap moves on at once and starts the count anew for the next step', () => {
    const { show } = mount('history');
    show();
    advance(3000);
    fireEvent.press(screen.getByTestId('coach_marks.history.backdrop'));
    expect(shownStep('history')).toBe(1);
    // The tap came 3000 ms into step 0. Had the old timer survived, it would fire 2000 ms from
    // here and this check would already see step 2.
    advance(4999);
    expect(shownStep('history')).toBe(1);
    advance(1);
    expect(shownStep('history')).toBe(2);
  });

  it('a tap during the last step hides the set; the flag follows the fade-out', () => {
    const { show, flag, store } = mount('history');
    show();
    // One call per step: the next timer is started by an effect that runs when act finishes, so a
    // single jump of 10000 ms would move on only once.
    advance(5000);
    advance(5000);
    fireEvent.press(screen.getByTestId('coach_marks.history.backdrop'));
    advance(KIT_TRANSITION_MS - 1);
    expect(flag()).toBeUndefined();
    advance(1);
    expect(flag()).toBe(true);
    // The other flags survive the merge.
    expect(store.getState().app.appConfigs.onboarding).toEqual({ history: true });
  });

  it('hide records the flag as a finished tour; hide on a hidden set records nothing', () => {
    // Nothing was visible, so the handle returns early and no fade-out ever ends; the long wait
    // would reveal a late record.
    const hidden = mount('home');
    hidden.hide();
    advance(10_000);
    expect(hidden.flag()).toBeUndefined();
    hidden.unmount();

    const { show, hide, flag } = mount('home');
    show();
    advance(5000);
    hide();
    advance(KIT_TRANSITION_MS);
    expect(shownStep('home')).toBeUndefined();
    expect(flag()).toBe(true);
  });

  it('show on a visible set keeps its step and timer; on a hidden one it starts at step 0', () => {
    const { show, hide } = mount('home');
    show();
    advance(5000);
    advance(3000);
    show();
    expect(shownStep('home')).toBe(1);
    // Step 1 had already run 3000 ms before the second show, so 2000 more complete its 5000. A
    // restarted timer would still be on step 1 here.
    advance(2000);
    expect(shownStep('home')).toBe(2);
    hide();
    advance(KIT_TRANSITION_MS);
    show();
    expect(shownStep('home')).toBe(0);
  });

  it('fills a new handle reference and empties the old one', () => {
    const first = createRef<CoachMarkHandle>();
    const second = createRef<CoachMarkHandle>();
    const view = renderWithProviders(<HistoryOnboarding ref={first} />);
    expect(first.current).not.toBeNull();
    view.rerender(<HistoryOnboarding ref={second} />);
    expect(first.current).toBeNull();
    act(() => second.current?.show());
    expect(shownStep('history')).toBe(0);
  });
});

describe('anchor points', () => {
  it('the home set measures the tabs once, 500 ms after mounting; step 0 keeps its fixed point', async () => {
    const history = attach(OnboardingRefs.historyTabRef, 100, 700);
    const { show } = mount('home');
    // The async form of act also lets the measurement's promise settle, so the stored point is
    // drawn before the next line.
    await act(async () => jest.advanceTimersByTime(500));
    expect(history).toHaveBeenCalledTimes(1);
    show();
    expect(stepPlace('home', 0)).toMatchObject({ left: scale(283), top: scale(88) });
    fireEvent.press(screen.getByTestId('coach_marks.home.backdrop'));
    // The tab's bubble stands above it: the point is the middle of the tab's top edge.
    expect(stepPlace('home', 1)).toMatchObject({ left: 120, top: 700 });
    // An anchor without a view leaves its step at the window's top left corner.
    fireEvent.press(screen.getByTestId('coach_marks.home.backdrop'));
    expect(stepPlace('home', 2)).toMatchObject({ left: 0, top: 0 });
    // The measure key of this set is constant, so neither showing the tour nor its later steps
    // measure again.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('the dashboard set measures the menu 300 ms after each opening; earlier points stay until then', async () => {
    // Its bubbles stand above their buttons: the point is the middle of the button's top edge.
    attach(OnboardingRefs.feedbackJobButtonRef, 200, 400);
    const handle = createRef<CoachMarkHandle>();
    const view = renderWithProviders(<DashboardOnboarding ref={handle} showPopOver={false} />);
    const open = (showPopOver: boolean) =>
      view.rerender(<DashboardOnboarding ref={handle} showPopOver={showPopOver} />);

    // Going from false to true is what requests a measurement; mounted closed, the set has asked
    // for none so far.
    open(true);
    act(() => handle.current?.show());
    // Shown before its measurement arrives: placed from (0, 0) first.
    expect(stepPlace('dashboard', 0)).toMatchObject({ left: 0, top: 0 });
    await act(async () => jest.advanceTimersByTime(300));
    // Middle of the top edge: 200 + 40 / 2 = 220, at y 400.
    expect(stepPlace('dashboard', 0)).toMatchObject({ left: 220, top: 400 });

    // Closing only cancels a pending measurement; the stored points and the visible tour remain,
    // which is why the old place still shows 299 ms after reopening.
    open(false);
    attach(OnboardingRefs.feedbackJobButtonRef, 10, 20);
    open(true);
    await act(async () => jest.advanceTimersByTime(299));
    expect(stepPlace('dashboard', 0)).toMatchObject({ left: 220, top: 400 });
    await act(async () => jest.advanceTimersByTime(1));
    expect(stepPlace('dashboard', 0)).toMatchObject({ left: 30, top: 20 });
  });
});

/** The laid-out box of a view, from its style. */
function boxOf(testID: string) {
  const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)) as Record<
    string,
    number
  >;
  return { left: style.left, top: style.top, width: style.width, height: style.height };
}

describe('bubbles', () => {
  /** Shows the dashboard tour over a menu button at (x, y), 140 × 42, with a text of the given height. */
  async function dashboardBubble(textHeight: number) {
    // The attached point is (214 + 140 / 2, 448) = (284, 448).
    attach(OnboardingRefs.feedbackJobButtonRef, 214, 448, 140, 42);
    const handle = createRef<CoachMarkHandle>();
    renderWithProviders(<DashboardOnboarding ref={handle} showPopOver />);
    act(() => handle.current?.show());
    await act(async () => jest.advanceTimersByTime(300));
    // No real layout happens in the test, so the text's height is reported by hand. It is sent
    // scaled because the bubble divides it by scale(1) to return to design units.
    fireEvent(screen.getByTestId('coach_mark.bubble.FeedbackJob.text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 130, height: scale(textHeight) } },
    });
    // The bubble is placed relative to its step, so window coordinates are the sum of both.
    const step = stepPlace('dashboard', 0);
    const bubble = boxOf('coach_mark.bubble.FeedbackJob');
    return { top: step.top + bubble.top, bottom: step.top + bubble.top + bubble.height, bubble };
  }

  // Heights add the top inset 32, the text, the bottom pad 24 and the tail 18. A text of 60 gives
  // 134; one of 400 would give 474 and is capped at 270.375.
  it.each([
    // A short text shortens the bubble to its text; a long one keeps the bubble's own height.
    ['a short text', 60, 32 + 60 + 24 + 18],
    ['a long text', 400, 270.375],
  ])(
    'the dashboard bubble with %s stands above its button, as tall as its text needs',
    async (_n, text, h) => {
      // For the short text the top offset becomes -4 - 270.375 + 270.375 - 134 = -138, and adding
      // the height 134 gives -4, the same lower edge as at full height.
      const { bottom, bubble } = await dashboardBubble(text);
      expect(bubble.height).toBeCloseTo(scale(h));
      // Its lower edge, the tail's tip, stays just above the button's top edge.
      expect(bottom).toBeCloseTo(448 - scale(4));
    },
  );
});
