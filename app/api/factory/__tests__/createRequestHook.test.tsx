/*
 * Runs hooks built by `createRequestHook` inside real React renders, with the Redux store and the
 * HTTP mock supplied by the harness `h`. A test calls `runRequest`, the dispatched action gets the
 * mocked reply, and the assertions read what comes back by two routes: the loading flag from the
 * shared store and `responseData` from the hook instance. The later tests pin the order of a row's
 * `onSuccess`, the caller's callback and the end of the action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { postAddDocument } from '../../auth';
import { useGetBankList } from '../../bank';
import { createRequestHook, type RequestHookOptions } from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

/**
 * Assigned in `beforeEach`, so it may be read inside a test or a render but not in a `describe`
 * body, which runs while it is still undefined.
 */
let h: RequestHarness;
beforeEach(() => {
  h = requestHarness();
});
afterEach(() => h.restore());

type BankHook = ReturnType<typeof useGetBankList>;

/** A screen that shows the hook's flag and its own last answer, and hands its hook out. */
function BankScreen({ name, expose }: { name: string; expose: (hook: BankHook) => void }) {
  const hook = useGetBankList({});
  // Called on every render, so the test holds the hook object of the latest one.
  expose(hook);
  const first = hook.responseData?.data?.[0]?.name ?? 'none';
  return <Text testID={`${name}.state`}>{`${hook.isLoading ? 'loading' : 'idle'}:${first}`}</Text>;
}

describe('useGetBankList on two screens', () => {
  it('shares the loading flag and keeps a separate responseData each', async () => {
    // The promise executor runs synchronously, so the no-op is replaced before the test can call
    // `release`; until then the mocked reply stays pending and the loading state can be observed.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    h.mock.onGet('api/bank-list').replyOnce(async () => {
      await released;
      return [200, { data: [{ name: 'DBS Bank / POSB', code: '7171' }] }];
    });
    const hooks: Record<string, BankHook> = {};
    const view = renderWithProviders(
      <>
        <BankScreen name="profile" expose={(hook) => (hooks.profile = hook)} />
        <BankScreen name="bank_info" expose={(hook) => (hooks.bank_info = hook)} />
      </>,
      { store: h.store },
    );

    // The thunk dispatches its pending action synchronously, so a plain `act` is enough to see the
    // flag go up on both screens.
    act(() => hooks.profile.runRequest());
    expect(view.getByTestId('profile.state').props.children).toBe('loading:none');
    expect(view.getByTestId('bank_info.state').props.children).toBe('loading:none');

    await act(async () => release());
    await waitFor(() =>
      expect(view.getByTestId('profile.state').props.children).toBe('idle:DBS Bank / POSB'),
    );
    // The flag dropped here too, but `setResponseData` ran only in the instance whose `runRequest`
    // was called.
    expect(view.getByTestId('bank_info.state').props.children).toBe('idle:none');
    expect(h.mock.history.get).toHaveLength(1);
  });
});

describe('the hook frame', () => {
  it('keeps runRequest while the callbacks stay and replaces it when one changes', () => {
    const first = jest.fn();
    const { result, rerender } = renderHook((options: RequestHookOptions) => useGetBankList(options), {
      initialProps: { successCallback: first },
      wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider>,
    });
    const initial = result.current.runRequest;
    // A new options object holding the same function: `useCallback` depends on the two callbacks,
    // not on the object around them.
    rerender({ successCallback: first });
    expect(result.current.runRequest).toBe(initial);
    rerender({ successCallback: jest.fn() });
    expect(result.current.runRequest).not.toBe(initial);
  });
});

describe('a hook row', () => {
  const useAddDocument = createRequestHook({
    action: postAddDocument,
    flag: (state) => state.auth.loadingRegister,
    args: ['body', 'id'],
    loadingName: 'isUploading',
  });

  it('passes its arguments on by name, runs its extras first and hands the flag out under its name', async () => {
    const order: string[] = [];
    const useOrdered = createRequestHook({
      action: postAddDocument,
      flag: (state) => state.auth.loadingRegister,
      args: ['body', 'id'],
      // `values` keeps the call order of `args`, so `values[1]` is the id, 9. The block returns
      // nothing, so the caller's callback follows at once instead of waiting for the action to
      // end.
      onSuccess: (_answer, { values }) => {
        order.push(`extra:${values[1]}`);
      },
    });
    h.respond(200, { data: { id: 55 } });
    const successCallback = jest.fn(() => order.push('caller'));
    const held: { hook?: ReturnType<typeof useOrdered> } = {};
    function Screen({ expose }: { expose: (hook: ReturnType<typeof useOrdered>) => void }) {
      const hook = useOrdered({ successCallback });
      // Starts no request of its own; it shows the flag moved by `useOrdered`, because both rows
      // select `loadingRegister`.
      const named = useAddDocument({});
      expose(hook);
      return (
        <Text testID="doc.state">{`${String(named.isUploading)}:${String(hook.responseData?.data?.id)}`}</Text>
      );
    }
    const view = renderWithProviders(<Screen expose={(hook) => (held.hook = hook)} />, { store: h.store });

    await act(async () => {
      held.hook?.runRequest({ certificates: [] }, 9);
    });

    await waitFor(() => expect(view.getByTestId('doc.state').props.children).toBe('false:55'));
    expect(h.sent[0].url).toBe('api/add-credential/9');
    expect(order).toEqual(['extra:9', 'caller']);
    expect(h.store.getState().auth.registerId).toBe(55);
  });

  // Both extras return a promise, so delivery waits for the action to end, not for the extra. The
  // action in turn must not wait for the callback: each would wait for the other and neither case
  // would finish.
  it.each([
    ['answers at once', () => Promise.resolve()],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('with an extra that %s, the caller hears after the outcome, the flag cleared', async (_when, extra) => {
    const useWithExtra = createRequestHook({
      action: postAddDocument,
      flag: (state) => state.auth.loadingRegister,
      args: ['body', 'id'],
      onSuccess: extra,
    });
    h.respond(200, { data: { id: 55 } });
    const seen: string[] = [];
    const successCallback = jest.fn(() => {
      // Reads the store at the moment of the call, which tells a delivery before the fulfilled
      // outcome from one after it.
      seen.push(h.store.getState().auth.loadingRegister ? 'loading' : 'ended');
    });
    const { result } = renderHook(() => useWithExtra({ successCallback }), {
      wrapper: ({ children }) => <Provider store={h.store}>{children}</Provider>,
    });
    // Without `returnsDispatch`, `runRequest` returns undefined, so `act` does not await the
    // request itself; the `waitFor` below does.
    await act(async () => result.current.runRequest({ certificates: [] }, 9));
    await waitFor(() => expect(successCallback).toHaveBeenCalledTimes(1));
    expect(seen).toEqual(['ended']);
    expect(result.current.responseData).toEqual({ data: { id: 55 } });
  });
});
