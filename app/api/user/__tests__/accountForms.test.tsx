/*
 * Checks the exact bodies that three account requests send, and how the certificate update fails
 * and reports loading. Each test starts from a fresh signed-in harness in `h`, queues an answer,
 * dispatches an action and then reads what was sent or what the state became. The global FormData
 * is swapped for a recorder meanwhile, so parts can be compared by name, value and order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { httpClient } from '../../../services/http';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import {
  postUnsuspend,
  postUpdateCertifications,
  updateWorkExperience,
  usePostUpdateCertification,
} from '..';

jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));

/** Records the parts as the platform's form would receive them. */
class RecordingFormData {
  /**
   * Makes Object.prototype.toString answer "[object FormData]", so code that recognises a form by
   * its tag accepts this class too.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  parts: [string, unknown][] = [];
  /**
   * Keeps the value unconverted, so a test can tell the text 'null' from null and see a picked
   * file as an object.
   */
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

let h: RequestHarness;
const originalFormData = globalThis.FormData;

beforeEach(() => {
  h = requestHarness();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  h.signIn();
  // A shared default that differs from multipart, so the appeal test shows the request's own
  // content type winning over it.
  httpClient.defaults.headers.common['Content-Type'] = 'application/x-www-form-urlencoded';
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
});

// The client's defaults and the global FormData outlive a test, so both are put back by hand.
afterEach(() => {
  h.restore();
  delete httpClient.defaults.headers.common['Content-Type'];
  globalThis.FormData = originalFormData;
});

/**
 * The cast holds only while the recorder is installed; a test that restores the original FormData
 * must read `h.sent` itself.
 */
const partsSent = () => (h.sent[0].data as unknown as RecordingFormData).parts;

it('an appeal with a written reason and no document sends exactly its two text parts', async () => {
  h.respond(200, { message: 'Sent' });
  await h.store.dispatch(
    postUnsuspend({ body: { reason_id: 15, applicant_unsuspend_feedback: 'I was in hospital.' } }),
  );
  expect(h.sent[0]).toMatchObject({
    url: 'api/auth/user/applyForUnsuspend',
    contentType: 'multipart/form-data;',
  });
  // The whole list is compared, so an extra part for the absent document would fail; the number 15
  // arrives as the text '15'.
  expect(partsSent()).toEqual([
    ['reason_id', '15'],
    ['applicant_unsuspend_feedback', 'I was in hospital.'],
  ]);
});

it('a work-experience update with only a current occupation sends a one-entry list', async () => {
  globalThis.FormData = originalFormData;
  h.respond(200, { message: 'Saved' });
  await h.store.dispatch(
    updateWorkExperience({
      body: {
        work_experiences: [
          { is_current: 1, job_type_id: 0, job_type_other: 'Student', employer: 'NUS', duration: 2 },
        ],
      },
    }),
  );
  // This body is a urlencoded string; parsing it decodes the keys back to their bracketed form.
  // The job type id 0 must survive as '0' and not be dropped as empty.
  const sent = new URLSearchParams(h.sent[0].data as string);
  expect([...sent.entries()]).toEqual([
    ['work_experiences[0][is_current]', '1'],
    ['work_experiences[0][job_type_id]', '0'],
    ['work_experiences[0][job_type_other]', 'Student'],
    ['work_experiences[0][employer]', 'NUS'],
    ['work_experiences[0][duration]', '2'],
  ]);
});

describe('the certificate update', () => {
  const picked = { uri: 'file:///cache/wsh.jpg', name: 'wsh.jpg', type: 'image/jpeg' };

  it('sends every row at its position, rows answered "no" included', async () => {
    h.respond(200, { message: 'Updated' });
    await h.store.dispatch(
      postUpdateCertifications({
        body: {
          user_certificates: [
            { id: 1, status: 1, file_url: 'a.pdf', file: null },
            { id: 2, status: 0, file_url: '', file: null },
            { id: 5, status: 1, tags: ['x', 'y'], file: picked },
          ],
          note: 'profile',
        },
      }),
    );
    // The index is the row's place in the list, not its id: the "no" row with id 2 holds position
    // 1, so id 5 stays at 2. A null file becomes the text 'null', list values repeat under `[]`,
    // and a picked file passes through as the object itself.
    expect(partsSent()).toEqual([
      ['user_certificates[0][id]', '1'],
      ['user_certificates[0][status]', '1'],
      ['user_certificates[0][file_url]', 'a.pdf'],
      ['user_certificates[0][file]', 'null'],
      ['user_certificates[1][id]', '2'],
      ['user_certificates[1][status]', '0'],
      ['user_certificates[1][file_url]', ''],
      ['user_certificates[1][file]', 'null'],
      ['user_certificates[2][id]', '5'],
      ['user_certificates[2][status]', '1'],
      ['user_certificates[2][tags][]', 'x'],
      ['user_certificates[2][tags][]', 'y'],
      ['user_certificates[2][file]', picked],
      ['note', 'profile'],
    ]);
  });

  it('a 401 reaches the failure callback and keeps the session', async () => {
    h.respond(401);
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(
      postUpdateCertifications({ body: { user_certificates: [] }, failureCallback }),
    );
    expect(outcome.type).toBe('auth/user/certification/rejected');
    expect(failureCallback).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });

  it('its hook reports isCertificationLoading while the update runs', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before the handler can
    // wait on it.
    const released = new Promise<void>((resolve) => (release = resolve));
    h.mock.onPost('api/auth/user/certification/update').replyOnce(async () => {
      await released;
      return [200, { message: 'Updated' }];
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );
    const { result } = renderHook(() => usePostUpdateCertification({}), { wrapper });
    expect(result.current.isCertificationLoading).toBe(false);
    act(() => result.current.runRequest({ user_certificates: [] }));
    await waitFor(() => expect(result.current.isCertificationLoading).toBe(true));
    // Only now may the held answer go out; until this call the loading flag has to stay true.
    await act(async () => release());
    await waitFor(() => expect(result.current.isCertificationLoading).toBe(false));
  });
});
