import type { EberURLPath } from '../../services/eber';

/** The page type the web view starts at: the HMAC login. */
export const LOGIN_PAGE = 'login';

export type EberPage = EberURLPath | typeof LOGIN_PAGE;

export interface EberAddressInput {
  /** The loyalty business page address, ending with "/". */
  business: string;
  hash: string;
  customId: string;
}

/**
 * The address the web view loads for a page type: the HMAC login address while the type is the login,
 * else the business address followed by the page path (the bare business address for the home page).
 */
export function eberAddress(page: EberPage, { business, hash, customId }: EberAddressInput): string {
  if (page === LOGIN_PAGE) {
    return `${business}login/hmac?hmac_hash=${encodeURIComponent(hash)}&hmac_custom_id=${encodeURIComponent(customId)}`;
  }
  return `${business}${page}`;
}
