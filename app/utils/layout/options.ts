import { translate } from '../../i18n';
import { CertificatePass, FoodHygienePass, IdentificationType } from '../enums/enums';

export interface OptionEntry<V> {
  readonly label: string;
  readonly value: V;
}

// The labels are translated once, when this module loads, and keep that language.

/** The answer for each certificate that the server lists. */
export const certificateList: readonly OptionEntry<CertificatePass>[] = [
  { label: translate('system:certificateYes'), value: CertificatePass.Yes },
  { label: translate('system:certificateNo'), value: CertificatePass.No },
];

/** The food-safety-course answer. */
export const foodHygienePassList: readonly OptionEntry<FoodHygienePass>[] = [
  { label: translate('system:foodSafetyCoursePassYes'), value: FoodHygienePass.Yes },
  { label: translate('system:foodSafetyCoursePassNo'), value: FoodHygienePass.No },
];

export const identificationList: readonly OptionEntry<IdentificationType>[] = [
  { label: IdentificationType.NRIC, value: IdentificationType.NRIC },
  { label: IdentificationType.FIN, value: IdentificationType.FIN },
];
