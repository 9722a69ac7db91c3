import { createRequestHook } from '../factory/createRequestHook';
import { getCertificateList, getCertificateSearchList } from './requests';

export const useGetCertificateList = createRequestHook({
  action: getCertificateList,
  flag: (state) => state.certificate.loadingGetCertificateList,
  args: [],
});

/**
 * No slice follows the search-list request, so the flag handed out is the certificate list's: it is
 * true only while `getCertificateList` is pending.
 * @public
 */
export const useGetCertificateSearchList = createRequestHook({
  action: getCertificateSearchList,
  flag: (state) => state.certificate.loadingGetCertificateList,
  args: [],
});
