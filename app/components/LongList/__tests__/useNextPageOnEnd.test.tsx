import { act, renderHook } from '@testing-library/react-native';

import { useNextPageOnEnd } from '../useNextPageOnEnd';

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
    act(() => hook.result.current());
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  it('asks once the running request has ended, for an end reached while it ran', () => {
    const { askNext, hook } = paged(true);
    act(() => hook.result.current());
    act(() => hook.result.current());
    expect(askNext).not.toHaveBeenCalled();
    hook.rerender({ busy: false });
    expect(askNext).toHaveBeenCalledTimes(1);
    // Only once: a later request's end asks for nothing more by itself.
    hook.rerender({ busy: true });
    hook.rerender({ busy: false });
    expect(askNext).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when a request ends without the end having come into view', () => {
    const { askNext, hook } = paged(true);
    hook.rerender({ busy: false });
    expect(askNext).not.toHaveBeenCalled();
  });

  it('asks with the values of the latest drawing', () => {
    const calls: number[] = [];
    let page = 1;
    const hook = renderHook(({ busy }: { busy: boolean }) => useNextPageOnEnd(busy, () => calls.push(page)), {
      initialProps: { busy: true },
    });
    act(() => hook.result.current());
    page = 2;
    hook.rerender({ busy: false });
    expect(calls).toEqual([2]);
  });
});
