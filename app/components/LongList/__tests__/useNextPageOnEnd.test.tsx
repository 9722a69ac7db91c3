import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNextPageOnEnd } from '../useNextPageOnEnd';

// The requests are sent from a task of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How many times the next page has been asked for, once the asks' tasks have run. */
function askedTimes(askNext: jest.Mock): number {
  act(() => jest.runOnlyPendingTimers());
  return askNext.mock.calls.length;
}

function paged(busy: boolean) {
  const askNext = jest.fn();
  const hook = renderHook(({ busy: running }: { busy: boolean }) => useNextPageOnEnd(running, askNext), {
    initialProps: { busy },
  });
  return { askNext, hook };
}

describe('useNextPageOnEnd', () => {
  it('asks for the next page when the end comes into view while no request runs', () => {
    const { askNext, hook } = paged(false);
    act(() => hook.result.current.onEndReached());
    expect(askedTimes(askNext)).toBe(1);
  });

  it('asks once the running request has ended, for an end reached while it ran', () => {
    const { askNext, hook } = paged(true);
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(askedTimes(askNext)).toBe(0);
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(1);
    // Only once: a later request's end asks for nothing more by itself.
    hook.rerender({ busy: true });
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(1);
  });

  it('asks for nothing when a request ends without the end having come into view', () => {
    const { askNext, hook } = paged(true);
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(0);
  });

  it('sends the request from a task of its own, once however often it is asked meanwhile', () => {
    const { askNext, hook } = paged(false);
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onScroll(scrolled(300, 700, 1300)));
    expect(askNext).not.toHaveBeenCalled();
    expect(askedTimes(askNext)).toBe(1);
  });

  it('sends nothing once the list is gone', () => {
    const { askNext, hook } = paged(false);
    act(() => hook.result.current.onEndReached());
    hook.unmount();
    expect(askedTimes(askNext)).toBe(0);
  });

  it('asks with the values of the latest drawing', () => {
    const calls: number[] = [];
    let page = 1;
    const hook = renderHook(({ busy }: { busy: boolean }) => useNextPageOnEnd(busy, () => calls.push(page)), {
      initialProps: { busy: true },
    });
    act(() => hook.result.current.onEndReached());
    page = 2;
    hook.rerender({ busy: false });
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual([2]);
  });
});

/** A scroll event of a list `visible` high, scrolled to `offset`, holding `content`. */
function scrolled(offset: number, visible: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('useNextPageOnEnd from the scroll metrics', () => {
  it('asks again when a page arrives while the end is still in view, without a new end call', () => {
    const { askNext, hook } = paged(false);
    // The first page: the end is in view, the list calls its handler once.
    act(() =>
      hook.result.current.onLayout({ nativeEvent: { layout: { height: 700 } } } as LayoutChangeEvent),
    );
    act(() => hook.result.current.onContentSizeChange(390, 900));
    expect(askedTimes(askNext)).toBe(1);
    act(() => hook.result.current.onEndReached());
    expect(askedTimes(askNext)).toBe(1);
    hook.rerender({ busy: true });
    // Scrolled to the bottom at once while the page loads; the list does not call again.
    act(() => hook.result.current.onScroll(scrolled(200, 700, 900)));
    act(() => hook.result.current.onContentSizeChange(390, 1100));
    expect(askedTimes(askNext)).toBe(1);
    // The page has come and the end is still within the threshold: the next one is asked for.
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(2);
  });

  it.each([
    // [what, offset, visible, content, asks]
    ['end within the threshold', 300, 700, 1300, 1],
    ['end exactly at the threshold', 250, 700, 1300, 1],
    ['end beyond the threshold', 100, 700, 1300, 0],
    ['no metrics yet', 0, 0, 0, 0],
  ])('after a load: %s', (_what, offset, visible, content, asks) => {
    const { askNext, hook } = paged(true);
    act(() => hook.result.current.onScroll(scrolled(offset, visible, content)));
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(asks);
  });

  it('asks once per content length: a failed page is asked again only after the end left the view', () => {
    const { askNext, hook } = paged(false);
    act(() => hook.result.current.onScroll(scrolled(300, 700, 1300)));
    expect(askedTimes(askNext)).toBe(1);
    // The list's own end call at the same length, and further scrolls: nothing more.
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onScroll(scrolled(320, 700, 1300)));
    expect(askedTimes(askNext)).toBe(1);
    // The page failed: the request ends with the same content.
    hook.rerender({ busy: true });
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(1);
    act(() => hook.result.current.onScroll(scrolled(0, 700, 1300)));
    act(() => hook.result.current.onScroll(scrolled(300, 700, 1300)));
    expect(askedTimes(askNext)).toBe(2);
  });
});

/** The list's report of the rows in view, by index. */
const inView = (...indexes: number[]) => ({
  viewableItems: indexes.map((index) => ({ index, key: String(index), item: index, isViewable: true })),
});

describe('useNextPageOnEnd with the rows drawn', () => {
  it('waits for the drawn rows to near the last loaded one, then asks once', () => {
    const askNext = jest.fn();
    const hook = renderHook(() => useNextPageOnEnd(false, askNext, 1, 100));
    const paging = () => hook.result.current;
    // A first report of the top rows, then a fast scroll to the end of the estimated length: the
    // cells in view are not drawn yet, nor are the rows near the end.
    act(() => paging().onViewableItemsChanged(inView(0, 1, 2, 3)));
    act(() => paging().onScroll(scrolled(9_300, 700, 10_000)));
    act(() => paging().onEndReached());
    act(() => paging().onViewableItemsChanged(inView()));
    act(() => paging().onViewableItemsChanged(inView(40, 41, 42, 43)));
    expect(askedTimes(askNext)).toBe(0);
    // The drawing catches up: the last rows are drawn in view.
    act(() => paging().onViewableItemsChanged(inView(95, 96, 97, 98)));
    act(() => paging().onViewableItemsChanged(inView(96, 97, 98, 99)));
    act(() => paging().onEndReached());
    expect(askedTimes(askNext)).toBe(1);
  });

  it('asks once the request ends for an end reached while it ran, when the rows near it are drawn', () => {
    const askNext = jest.fn();
    const hook = renderHook(({ busy }: { busy: boolean }) => useNextPageOnEnd(busy, askNext, 1, 20), {
      initialProps: { busy: true },
    });
    act(() => hook.result.current.onViewableItemsChanged(inView(16, 17, 18, 19)));
    act(() => hook.result.current.onScroll(scrolled(1_300, 700, 2_000)));
    act(() => hook.result.current.onEndReached());
    hook.rerender({ busy: false });
    expect(askedTimes(askNext)).toBe(1);
  });
});
