import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { fillPath, httpClient, type ApiError } from '../../../services/http';
import { updateDocumentUrl } from '../../endpoints';
import {
  appendPart,
  MULTIPART_HEADERS,
  rejectValueOf,
  type RequestThunkArg,
  type RequestThunkConfig,
} from '../../factory';
import type { DocumentQueueItem } from '../registerTypes';

/** The path of one queue item: files/{file_id} for a stored document, files for a new one. */
export function documentPath(item: Pick<DocumentQueueItem, 'id'>, userId: number | undefined): string {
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

/**
 * Applies the profile documents' queue: one request per item, all started together. When all have
 * succeeded, the success callback gets the HTTP responses in queue order (an empty queue succeeds at
 * once with none); the first failure decides at once, and the requests already done stay done. The one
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
    const responses = await Promise.all(items.map((item) => send(item, userId)));
    await successCallback?.(responses);
    return responses;
  } catch (failure) {
    try {
      await failureCallback?.(failure as ApiError);
    } catch {
      // A failing callback does not turn into a second failure.
    }
    return rejectWithValue(rejectValueOf(failure));
  }
});
