import { SupportSettings } from '../env/env';

export interface SupportContacts {
  /** Named at the end of the English texts that point to support. */
  readonly email: string;
  /** Named by the Vietnamese texts that point to support. */
  readonly emailVi: string;
}

/** The operator's support addresses that a few texts name; deployment settings. */
export const supportContacts: SupportContacts = Object.freeze({
  email: SupportSettings.supportEmail,
  emailVi: SupportSettings.supportEmailVi,
});
