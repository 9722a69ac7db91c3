import { registToken } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { RegistTokenBody } from '../types';

/** Registers the device's push token with the server. */
export const postRegistToken = createRequestAction<RegistTokenBody>({
  type: 'notification/registToken',
  method: 'POST',
  endpoint: registToken,
  send: 'body',
  expiry: 'standard',
});
