import { updateUserCertificatesUrl } from '../../certificate/endpoints';
import { createRequestAction } from '../../factory';
import { buildCertificateForm } from '../certificateForm';
import type { AccountActionAnswer, CertificateUpdateBody } from '../requestTypes';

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
