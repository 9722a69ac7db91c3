import { EnvConfig, type EnvConfigRecord } from '../config/env';

/**
 * The operator's support addresses that a few texts name. They are deployment settings of the text
 * tables (`supportEmail`, and `supportEmailVi` for the Vietnamese texts, which falls back to the first);
 * a build without them shows those texts without an address.
 */
type SupportSettings = Partial<Record<'supportEmail' | 'supportEmailVi', string>>;

const settings: SupportSettings = EnvConfig as EnvConfigRecord & SupportSettings;

export interface SupportContacts {
  /** Named at the end of the English texts that point to support. */
  readonly email: string;
  /** Named by the Vietnamese texts that point to support. */
  readonly emailVi: string;
}

export const supportContacts: SupportContacts = Object.freeze({
  email: settings.supportEmail ?? '',
  emailVi: settings.supportEmailVi || settings.supportEmail || '',
});
