import { forgetSession } from '../../services/auth';
import { getCredentials, saveCredentials } from '../../services/credentials';
import { getCrashReporter } from '../../services/platform/crash';
import { ACCESS_TOKEN_KEY } from '../../services/storage';
import { onSetAppProfile } from '../../store/sliceActions';
import {
  changePasswordUrl,
  changePhoneNumberUrl,
  deleteAccountUrl,
  getConfigurationsUrl,
  getMonthEarningUrl,
  getUserInfoUrl,
  getUserSettingUrl,
  inviteFriendUrl,
  postUnsuspendUrl,
  postUserSettingUrl,
  requestChangePhoneNumberUrl,
  updateCredentialUrl,
  updateUserCertificatesUrl,
  updateUserInfoUrl,
  updateWorkExperienceUrl,
} from '../endpoints';
import { appendPart } from '../factory/multipart';
import { createRequestAction } from '../factory/createRequestAction';
import type { RequestBody } from '../factory/types';
import type {
  AccountActionAnswer,
  AccountAnswer,
  CertificateUpdateBody,
  ChangePasswordBody,
  ChangePhoneNumberBody,
  ConfigurationsAnswer,
  InviteFriendBody,
  MonthEarningAnswer,
  RequestChangePhoneNumberBody,
  SettingNode,
  UnsuspendForm,
  UpdateCredentialBody,
  UpdateUserInfoBody,
  UserInfoAnswer,
  UserRecord,
  UserSettingBody,
  WorkExperienceBody,
} from './types';
import { recordOf } from '../../utils/text/record';

const ROWS_KEY = 'user_certificates';

/**
 * The multipart form of the profile's certificate update. Every row of `user_certificates` is sent at
 * its position i, whatever its status: each field k gives "user_certificates[i][k]", or one
 * "user_certificates[i][k][]" per element for a list (a picked file and a null file are one entry
 * each). Any other key gives "key[]" per element for a list, else one entry named by the key.
 */
export async function buildCertificateForm(body: RequestBody = {}): Promise<FormData> {
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (key === ROWS_KEY && Array.isArray(value)) {
      for (const [index, row] of value.entries()) {
        if (typeof row !== 'object' || row === null) continue;
        for (const [field, fieldValue] of Object.entries(row as Record<string, unknown>)) {
          const name = `${ROWS_KEY}[${index}][${field}]`;
          if (Array.isArray(fieldValue)) {
            for (const element of fieldValue) await appendPart(form, `${name}[]`, element);
          } else {
            await appendPart(form, name, fieldValue);
          }
        }
      }
    } else if (Array.isArray(value)) {
      for (const element of value) await appendPart(form, `${key}[]`, element);
    } else {
      await appendPart(form, key, value);
    }
  }
  return form;
}

/** Asks the server to send a one-time code to the new phone number. */
export const RequestChangePhoneNumber = createRequestAction<RequestChangePhoneNumberBody, AccountAnswer>({
  type: 'auth/RequestChangePhoneNumber',
  method: 'POST',
  endpoint: requestChangePhoneNumberUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/** Changes the password; the answer's `message` is shown, a refusal carries field errors. */
export const changePassword = createRequestAction<ChangePasswordBody, AccountAnswer>({
  type: 'auth/ChangePassword',
  method: 'POST',
  endpoint: changePasswordUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/** Changes the phone number with the one-time code sent to it. */
export const changePhoneNumber = createRequestAction<ChangePhoneNumberBody, AccountAnswer>({
  type: 'auth/ChangePhoneNumber',
  method: 'POST',
  endpoint: changePhoneNumberUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/**
 * Deletes the applicant's own account; sends no body. Once the server has confirmed it the device
 * forgets the session (bearer header, stored login and record), so nothing is sent or kept for an
 * account that is gone; the goodbye dialog then signs out and leaves for the signed-out tree.
 */
export const deleteAccount = createRequestAction<never, AccountAnswer>({
  type: 'auth/DeleteAccount',
  method: 'DELETE',
  endpoint: deleteAccountUrl,
  expiry: 'standard',
  beforeSuccess: () => forgetSession('account deleted'),
});

/**
 * The server's configuration entries, read by the app slice. Also run for guests: on 401/403 the
 * token expiry is started and the failure callback still runs.
 */
export const getConfigurations = createRequestAction<never, ConfigurationsAnswer>({
  type: 'auth/getConfigurations',
  method: 'GET',
  endpoint: getConfigurationsUrl,
  expiry: 'expiryThenFailure',
});

/** The current month's earnings, `month_earning` inside `data`. */
export const getMonthEarning = createRequestAction<never, MonthEarningAnswer>({
  type: 'auth/getMonthEarning',
  method: 'GET',
  endpoint: getMonthEarningUrl,
  expiry: 'standard',
});

/** An object without the applicant's id (fields of another answer, all `null`) is no user record. */
function hasUserId(record: object): boolean {
  const id: unknown = (record as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

function userRecordOf(answer: UserInfoAnswer | undefined): UserRecord {
  const record = recordOf(answer?.data);
  if (!record || !hasUserId(record)) {
    // Taken as a failed request, so no store is given something that is not a record.
    throw new Error('The user-info answer holds no user record');
  }
  return record as UserRecord;
}

function noteStorageFailure(): void {
  try {
    getCrashReporter().addBreadcrumb({
      category: 'storage',
      message: 'The user record could not be stored after a user-info answer',
      level: 'warning',
    });
  } catch {
    // The trail is best effort.
  }
}

/**
 * Refreshes the encrypted copy of the record on the device from every answer, so the checks that read
 * it (suspension, reminder, banner) see what the server reports now, not the copy of the last login.
 * Only while a login is stored: an answer that arrives after a sign-out must not put a record back.
 * A failed write is noted and otherwise ignored; the answer itself is still good.
 */
async function keepUserRecord(answer: UserInfoAnswer): Promise<void> {
  const record = userRecordOf(answer);
  try {
    const login = await getCredentials({ service: ACCESS_TOKEN_KEY });
    if (typeof login !== 'string' || login === '') return;
    await saveCredentials(JSON.stringify(record));
  } catch {
    noteStorageFailure();
  }
}

/**
 * The signed-in applicant's record. The success callback runs before the app slice's `profile` is
 * replaced, so it still sees the previous record. On 401/403 the token expiry is started and the
 * failure callback still runs (the start-up relies on it to end its loading state).
 */
export const getUserInfo = createRequestAction<never, UserInfoAnswer>({
  type: 'auth/getUser',
  method: 'GET',
  endpoint: getUserInfoUrl,
  expiry: 'expiryThenFailure',
  beforeSuccess: keepUserRecord,
  afterSuccess: (answer, { dispatch }) => {
    dispatch(onSetAppProfile(userRecordOf(answer)));
  },
});

/** The settings answer: the flat list of notification settings in `data`. */
export interface UserSettingAnswer {
  data?: SettingNode[];
  message?: string;
  [field: string]: unknown;
}

/**
 * The notification settings, which the user slice keeps as a tree. On 401/403 the token expiry is
 * started and the failure callback still runs, so the screen shows its own error next to the expiry.
 */
export const getUserSetting = createRequestAction<never, UserSettingAnswer>({
  type: 'auth/getUserSetting',
  method: 'GET',
  endpoint: getUserSettingUrl,
  expiry: 'expiryThenFailure',
});

/** Invites a friend by name and e-mail. */
export const inviteFriend = createRequestAction<InviteFriendBody, AccountAnswer>({
  type: 'auth/InviteFriend',
  method: 'POST',
  endpoint: inviteFriendUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/** A suspended applicant's appeal for reinstatement: a multipart form with a reason and a document. */
export const postUnsuspend = createRequestAction<UnsuspendForm, AccountActionAnswer>({
  type: 'auth/PostUnsuspend',
  method: 'POST',
  endpoint: postUnsuspendUrl,
  send: 'listForm',
  expiry: 'standard',
});

/**
 * The profile's certificate answers, every row included. Sent with the profile's documents; a 401 or
 * 403 reaches the failure callback like any failure.
 */
export const postUpdateCertifications = createRequestAction<CertificateUpdateBody, AccountActionAnswer>({
  type: 'auth/user/certification',
  method: 'POST',
  endpoint: updateUserCertificatesUrl,
  send: ({ body }) => buildCertificateForm(body),
  expiry: 'withoutExpiry',
});

/** Saves the switches the applicant flipped: {settings: [{id, status, value}]}. */
export const postUserSetting = createRequestAction<UserSettingBody, AccountAnswer>({
  type: 'auth/postUserSetting',
  method: 'POST',
  endpoint: postUserSettingUrl,
  send: 'body',
  expiry: 'standard',
});

/**
 * Saves the apply form's credentials. The stored user record is left alone: the apply form reloads
 * the record after a success.
 */
export const updateCredential = createRequestAction<UpdateCredentialBody, AccountAnswer>({
  type: 'auth/UpdateCredential',
  method: 'POST',
  endpoint: updateCredentialUrl,
  send: 'flatForm',
  expiry: 'standard',
});

/**
 * Saves the my-info form. Before the success callback the encrypted copy of the user record on the
 * device is rewritten from the answer's `data`, the saved record; the app slice's `profile` is not
 * changed. An answer without a record is a failed save, so no store is given something else.
 */
export const updateUserInfo = createRequestAction<UpdateUserInfoBody, UserInfoAnswer>({
  type: 'auth/UpdateUser',
  method: 'POST',
  endpoint: updateUserInfoUrl,
  send: 'listForm',
  expiry: 'standard',
  beforeSuccess: async (answer) => {
    const record: unknown = answer?.data;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new Error('The update answer holds no user record');
    }
    await saveCredentials(JSON.stringify(record));
  },
});

/** Replaces the applicant's current occupation and past positions. */
export const updateWorkExperience = createRequestAction<WorkExperienceBody, AccountActionAnswer>({
  type: 'auth/UpdateWorkExperience',
  method: 'POST',
  endpoint: updateWorkExperienceUrl,
  send: 'body',
  expiry: 'standard',
});
