import { createRequestHook } from '../../factory';
import { postUpdateCertifications } from '../actions/postUpdateCertifications';

/**
 * Hands out the documents' shared flag as `isCertificationLoading`; the certificate update moves it
 * too, so the documents screen's save button stays busy while either request runs.
 */
export const usePostUpdateCertification = createRequestHook({
  action: postUpdateCertifications,
  flag: (state) => state.auth.loadingRegister,
  args: ['body'],
  loadingName: 'isCertificationLoading',
});
