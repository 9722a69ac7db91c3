/*
 * Covers reading an in-app target from query text, and opening outside addresses through the
 * platform. Unusable parameters cost only themselves, while a missing stack makes the whole target
 * null.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { inAppTargetOf, useLinking } from '../useLinking';

describe('inAppTargetOf', () => {
  it.each([
    [
      'stack=ModalStack&screen=JobDetail&params={"jobId":4}',
      { stack: 'ModalStack', screen: 'JobDetail', params: { jobId: 4 } },
    ],
    ['?stack=HomeStack', { stack: 'HomeStack', screen: undefined, params: undefined }],
    [
      'stack=ModalStack&screen=FAQ&params=not-json',
      { stack: 'ModalStack', screen: 'FAQ', params: undefined },
    ],
    ['stack=ModalStack&params=[1,2]', { stack: 'ModalStack', screen: undefined, params: undefined }],
    ['screen=JobDetail', null],
  ])('reads %s', (query, target) => {
    // `toEqual` treats an undefined field like an absent one, so dropped parameters may take
    // either form.
    expect(inAppTargetOf(query)).toEqual(target);
  });
});

describe('useLinking', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('opens an outside address only when the platform can (%p)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useLinking());
    result.current.onNavigate('https://help.example/faq', 'link');
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    // The open call follows in a later promise step; letting those steps run first makes the count
    // of 0 meaningful for the refused address.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
