import { setRegisterId } from '../../../store/slices/authSlice';
import { addDocumentUrl } from '../../endpoints';
import { createRequestAction } from '../../factory';
import type { AddDocumentBody, RegisterAnswer } from '../types';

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
