/*
 * Ties the certificate-list request, without arguments, to the certificate state's flag for it.
 */
import { createRequestHook } from '../../factory';
import { getCertificateList } from '../actions/getCertificateList';

export const useGetCertificateList = createRequestHook({
  action: getCertificateList,
  flag: (state) => state.certificate.loadingGetCertificateList,
  args: [],
});
