import { createAsyncThunk } from '@reduxjs/toolkit';

import { getCredentials } from '../../../services/credentials';
import { setHttpAuthToken } from '../../../services/http';
import { ACCESS_TOKEN_KEY } from '../../../services/storage';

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
