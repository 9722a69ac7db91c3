import * as yup from 'yup';

import { translate } from '../../i18n';

/** The document-name form of the upload screens. */
export const fileContentValidationSchema = yup.object({
  name: yup.string().required(translate('validation:error_required')),
});
