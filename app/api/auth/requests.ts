import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { EnvConfig } from '../../env/env';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { AppsflyerEventList, AppsflyerLog } from '../../services/attribution';
import { signOut } from '../../services/auth';
import { getCredentials, saveAccessToken } from '../../services/credentials';
import { CleverTapEventNames, recordCleverTapEvent, setCleverTapPushOff } from '../../services/engagement';
import { type ApiError, fillPath, httpClient, setHttpAuthToken } from '../../services/http';
import { ACCESS_TOKEN_KEY } from '../../services/storage';
import { removeRegisterId, setIsNewUser, setLoginStatus, setRegisterId } from '../../store/sliceActions';
import { CertificatePass } from '../../utils/enums';
import {
  addDocumentUrl,
  forgotPasswordUrl,
  loginUrl,
  logoutUrl,
  registerUrl,
  sendOtpUrl,
  updateDocumentUrl,
  verificationUrl,
} from '../endpoints';
import { appendPart, MULTIPART_HEADERS } from '../factory/multipart';
import {
  createRequestAction,
  callWithoutWaiting,
  ignoreFailure,
  problemOf,
  rejectValueOf,
  type RequestThunkConfig,
} from '../factory/createRequestAction';
import type { RequestBody, RequestThunkArg } from '../factory/types';
import type {
  AddDocumentBody,
  DocumentQueueItem,
  ForgotPasswordBody,
  LoginAnswer,
  LoginBody,
  LogoutAnswer,
  RegisterAnswer,
  RegisterBody,
  SendOtpBody,
  VerificationAnswer,
  VerificationBody,
} from './types';

const ROWS_KEY = 'user_certificates';

/**
 * The sign-up body as it is sent: when the typed loyalty referral code is exactly the company's code
 * (same letters, same case), `referral_company_code` with that code is added last. The caller's body
 * is not changed.
 */
function withCompanyReferral(
  body: RequestBody = {},
  companyCode: string = EnvConfig.next_block,
): RequestBody {
  const code = body.eber_referral_code;
  if (typeof code !== 'string' || code === '' || code !== companyCode) return { ...body };
  return { ...body, referral_company_code: code };
}

async function appendValue(form: FormData, name: string, value: unknown): Promise<void> {
  if (Array.isArray(value)) {
    for (const element of value) await appendPart(form, `${name}[]`, element);
  } else {
    await appendPart(form, name, value);
  }
}

/**
 * The sign-up multipart form, in the body's key order. Of `user_certificates` only the rows answered
 * "yes" (status 1) are sent, each at its position i in the whole list, so the indexes may have gaps:
 * every field k gives "user_certificates[i][k]" (the picked file too), or one "user_certificates[i][k][]"
 * per element of a list. Any other list gives one "key[]" entry per element; anything else one entry.
 */
async function buildSignUpForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (key === ROWS_KEY && Array.isArray(value)) {
      for (const [index, row] of value.entries()) {
        if (typeof row !== 'object' || row === null) continue;
        if ((row as { status?: unknown }).status !== CertificatePass.Yes) continue;
        for (const [field, fieldValue] of Object.entries(row as Record<string, unknown>)) {
          await appendValue(form, `${ROWS_KEY}[${index}][${field}]`, fieldValue);
        }
      }
    } else {
      await appendValue(form, key, value);
    }
  }
  return form;
}

function storedToken(text: string | false | undefined): string | undefined {
  const parsed: unknown = JSON.parse(text || '{}');
  const token =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { access_token?: unknown }).access_token
      : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The start-up login check: a stored login response with a non-empty `access_token` sets the bearer
 * header and ends fulfilled (logged in); anything else (no entry, a store failure, text that is not
 * JSON, no token) ends rejected with "" (logged out). Sends no request and shows nothing.
 */
export const checkLogin = createAsyncThunk<void, void, { rejectValue: string }>(
  'auth/checkLogin',
  async (_, { rejectWithValue }) => {
    try {
      const token = storedToken(await getCredentials({ service: ACCESS_TOKEN_KEY }));
      if (token === undefined) return rejectWithValue('');
      setHttpAuthToken(token);
      return undefined;
    } catch {
      return rejectWithValue('');
    }
  },
);

/** Asks the server to send a password reset for the phone number and e-mail. */
export const forgotPassword = createRequestAction<ForgotPasswordBody>({
  type: 'auth/forgotPassword',
  method: 'POST',
  endpoint: forgotPasswordUrl,
  send: 'body',
  expiry: 'withoutExpiry',
});

/**
 * Uploads the sign-up documents of the new account `id`; keeps the answer's account id for the phone
 * verification. Shares "auth/register" with the sign-up and the document update.
 */
export const postAddDocument = createRequestAction<AddDocumentBody, RegisterAnswer>({
  type: 'auth/register',
  method: 'POST',
  endpoint: addDocumentUrl,
  send: 'listForm',
  expiry: 'withoutExpiry',
  beforeSuccess: (answer, { dispatch }) => {
    const id = Number(answer?.data?.id);
    dispatch(setRegisterId(Number.isFinite(id) ? id : 0));
  },
});

/**
 * Signs in. On the answer, before the success callback: marks a new session, sets the bearer header,
 * stores the whole answer and marks the user logged in. Any failure, 401 and 403 included, logs
 * "login_failed" first. An answer without a token is a failed login, never a session without one.
 */
export const postLogin = createRequestAction<LoginBody, LoginAnswer>({
  type: 'auth/login',
  method: 'POST',
  endpoint: loginUrl,
  send: 'body',
  expiry: 'withoutExpiry',
  beforeSuccess: async (answer, { dispatch }) => {
    const token: unknown = answer?.access_token;
    if (typeof token !== 'string' || token === '') throw new Error('The login answer holds no access token');
    dispatch(setIsNewUser(true));
    setHttpAuthToken(token);
    await saveAccessToken(JSON.stringify(answer));
    dispatch(setLoginStatus(true));
  },
  beforeFailure: () => analyticsLog(AnalyticsEventList.LOGIN_FAILED, {}),
});

/**
 * Signs out. Only once the server has confirmed it: the engagement profile stops push messages, then
 * the one sign-out of the app (`signOut`: the bearer header, the user record in memory and on the
 * device, the login response, the logged-in mark); then the success callback.
 * A session the server already refuses (401/403) is signed out on the device by the token-expiry
 * routine, so the applicant is never stuck signed in; any other failure clears nothing.
 */
export const postLogout = createRequestAction<never, LogoutAnswer>({
  type: 'auth/logout',
  method: 'POST',
  endpoint: logoutUrl,
  expiry: 'standard',
  beforeSuccess: async (_answer, { dispatch }) => {
    await setCleverTapPushOff();
    await signOut(dispatch, 'logout');
  },
});

/**
 * Signs up with the registration form. The new account's id is kept for the documents and the phone
 * verification before the success callback runs; after it the sign-up is recorded with the engagement
 * and attribution services, without waiting. Shares "auth/register" with both document actions.
 */
export const postRegister = createRequestAction<RegisterBody, RegisterAnswer>({
  type: 'auth/register',
  method: 'POST',
  endpoint: registerUrl,
  send: (arg) => buildSignUpForm(withCompanyReferral(arg.body)),
  expiry: 'withoutExpiry',
  beforeSuccess: (answer, { dispatch }) => {
    const id = Number(answer?.data?.id);
    dispatch(setRegisterId(Number.isFinite(id) ? id : 0));
  },
  afterSuccess: () => {
    recordCleverTapEvent(CleverTapEventNames.SIGN_UP_COMPLETED);
    AppsflyerLog(AppsflyerEventList.SIGN_UP_COMPLETE, {});
  },
});

/** The path of one queue item: files/{file_id} for a stored document, files for a new one. */
function documentPath(item: Pick<DocumentQueueItem, 'id'>, userId: number | undefined): string {
  const values: Record<string, string | number> = {};
  if (userId !== undefined && userId !== null) values.user_id = userId;
  const fileId = Number(item.id);
  if (Number.isFinite(fileId) && fileId > 0)
    return fillPath(updateDocumentUrl, { ...values, file_id: fileId });
  return fillPath(updateDocumentUrl.replace('/{file_id}', ''), values);
}

/** A "POST" with a name sends the file, the name and the description; without a name an empty object. */
async function dataOf(item: DocumentQueueItem): Promise<FormData | Record<string, never>> {
  if (!item.name) return {};
  const form = new FormData();
  await appendPart(form, 'file', { uri: item.uri ?? '', name: item.name, type: item.type });
  await appendPart(form, 'name', item.name);
  await appendPart(form, 'content', item.content ?? '');
  return form;
}

async function send(item: DocumentQueueItem, userId: number | undefined): Promise<AxiosResponse> {
  const url = documentPath(item, userId);
  if (item.method === 'POST') {
    return httpClient.request({
      method: 'POST',
      url,
      data: await dataOf(item),
      headers: { ...MULTIPART_HEADERS },
    });
  }
  return httpClient.request({ method: item.method, url });
}

const DOCUMENT_OUTCOMES = Symbol('documentOutcomes');

/**
 * Which items of a failed document queue the server took, in queue order (true: done); an empty list
 * for a failure that is not a document queue's.
 */
export function documentOutcomesOf(failure: unknown): boolean[] {
  if (typeof failure !== 'object' || failure === null) return [];
  const found = (failure as { [DOCUMENT_OUTCOMES]?: unknown })[DOCUMENT_OUTCOMES];
  return Array.isArray(found) ? (found as boolean[]) : [];
}

/**
 * Applies the profile documents' queue: one request per item, all started together. When all have
 * succeeded, the success callback gets the HTTP responses in queue order (an empty queue succeeds at
 * once with none). Otherwise, once every request has ended, the first failure goes to the failure
 * callback, marked with each item's outcome (`documentOutcomesOf`); the requests done stay done. The one
 * request action made of several requests, so it is written out rather than a factory row. Shares
 * "auth/register" with the sign-up; no token-expiry step.
 */
export const postUpdateDocument = createAsyncThunk<
  AxiosResponse[] | undefined,
  RequestThunkArg<DocumentQueueItem[], AxiosResponse[]> | void,
  RequestThunkConfig
>('auth/register', async (given, { rejectWithValue }) => {
  const { body, user_id: userId, successCallback, failureCallback } = given ?? {};
  const items = Array.isArray(body) ? body : [];
  try {
    const outcomes = await Promise.allSettled(items.map((item) => send(item, userId)));
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) {
      // The caller learns which items the server took, so that a second try leaves them out.
      const reason: unknown = failed.reason;
      const succeeded = outcomes.map((outcome) => outcome.status === 'fulfilled');
      if (typeof reason === 'object' && reason !== null) {
        Object.defineProperty(reason, DOCUMENT_OUTCOMES, { value: succeeded, enumerable: false });
      }
      throw reason;
    }
    const responses = outcomes.map((outcome) => (outcome as PromiseFulfilledResult<AxiosResponse>).value);
    if (successCallback) {
      await callWithoutWaiting(
        () => successCallback(responses),
        (late) => ignoreFailure(() => failureCallback?.(late as ApiError)),
      );
    }
    return responses;
  } catch (failure) {
    try {
      await failureCallback?.(failure as ApiError);
    } catch {
      // A failing callback does not turn into a second failure.
    }
    return rejectWithValue(rejectValueOf(failure), { problem: problemOf(failure) });
  }
});

/**
 * Proves the new account's phone number with the one-time code. On the answer, before the success
 * callback: the sign-up id is dropped, the answer's token becomes the bearer token and the answer is
 * stored as the login response. An answer without a token is a failed verification and changes
 * nothing; the login status is the verification screen's to set.
 */
export const postVerification = createRequestAction<VerificationBody, VerificationAnswer>({
  type: 'auth/verification',
  method: 'POST',
  endpoint: verificationUrl,
  send: 'body',
  expiry: 'withoutExpiry',
  beforeSuccess: async (answer, { dispatch }) => {
    const token: unknown = answer?.access_token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('The verification answer holds no access token');
    }
    dispatch(removeRegisterId());
    setHttpAuthToken(token);
    await saveAccessToken(JSON.stringify(answer));
  },
});

/** Asks the server to send the new account's one-time code by text message. */
export const sendOtp = createRequestAction<SendOtpBody>({
  type: 'auth/sendOtp',
  method: 'POST',
  endpoint: sendOtpUrl,
  send: 'body',
  expiry: 'withoutExpiry',
});
