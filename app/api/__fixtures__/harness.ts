import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../services/http';
import { setCredentialStoreForTests } from '../../services/platform/credentialStore';
import { FakeCredentialStore } from '../../services/platform/credentialStore/fake';
import { ACCESS_TOKEN_KEY, KEY } from '../../services/storage';
import { makeStore, type RootState } from '../../store';

/** What one request looked like when it left. */
interface SentRequest {
  method: string;
  url: string;
  data: unknown;
  contentType: unknown;
}

/**
 * A fresh store over a mocked transport and an in-memory credential store. `respond` queues the next
 * answer; `sent` lists the answered requests in order; `signIn` stores both credential entries as a
 * signed-in session has them.
 */
export function requestHarness(preloadedState: Partial<RootState> = {}) {
  const mock = new MockAdapter(httpClient);
  const credentials = new FakeCredentialStore();
  setCredentialStoreForTests(credentials);
  const store = makeStore(preloadedState);
  const sent: SentRequest[] = [];

  const respond = (status: number, body: unknown = {}) => {
    mock.onAny().replyOnce((config: AxiosRequestConfig) => {
      const headers = config.headers as { get?: (name: string) => unknown } | undefined;
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        data: config.data,
        contentType: headers?.get ? headers.get('Content-Type') : undefined,
      });
      return [status, body];
    });
  };
  const failNetwork = () => mock.onAny().networkErrorOnce();
  const signIn = () => {
    credentials.entries.set(KEY, { username: KEY, password: 'encrypted-record' });
    credentials.entries.set(ACCESS_TOKEN_KEY, {
      username: ACCESS_TOKEN_KEY,
      password: '{"access_token":"t"}',
    });
  };
  const restore = () => {
    mock.restore();
    setCredentialStoreForTests(null);
  };
  return { mock, credentials, store, sent, respond, failNetwork, signIn, restore };
}

export type RequestHarness = ReturnType<typeof requestHarness>;
