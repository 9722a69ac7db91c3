// Only the digest and the encoder this module needs, taken as values: a bare import of the digest
// module (for its registration on the library's core) is dropped by the web build's tree shaking.
import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import { EnvConfig } from '../../env/env';
import { navigate as navigateFromRoot } from '../navigation/navigationService';

/** The loyalty service's page paths under the business page address. */
export const EberURLType = {
  LOGIN: 'login',
  REWARDS: 'rewards',
  REFERRAL: 'user/referral',
  CHALLENGES: 'campaigns/reward-list',
  MEMBERSHIP: '',
  HOME: '',
  NOTIFCATIONS: 'notifications',
} as const;

export type EberURLPath = (typeof EberURLType)[keyof typeof EberURLType];

/** What the handler needs of a screen's navigation object. */
export interface EberNavigation {
  navigate(name: string, params?: object): void;
}

export interface EberRouteOptions {
  /** The calling screen's navigation; without one the app's root navigation is used. */
  readonly navigation?: EberNavigation | null;
  readonly type: EberURLPath;
  /** The member's id at the loyalty service (the app's user id). */
  readonly external_member_id: string | number | null | undefined;
}

/** The route params of the loyalty web view. */
export interface EberWebViewParams {
  readonly hash: string;
  readonly customId: string;
  readonly type: EberURLPath;
}

const MODAL_STACK = 'ModalStack';
const EBER_WEB_VIEW = 'EberWebView';

/**
 * The HMAC-SHA256 of the member id, keyed with the shared loyalty secret, as lower-case hex: the same
 * id always gives the same hash, and hex needs no escaping inside the login page address.
 */
export function eberLoginHash(memberId: string): string {
  return HmacSHA256(memberId, EnvConfig.eber_hmac).toString(Hex);
}

/**
 * Opens a loyalty page already signed in: signs the member id and opens the loyalty web view of the
 * modal stack with the hash, the member id and the page path. Without a member id nothing is signed
 * or opened; a failed digest ends the handler without navigation.
 */
export async function eberRouteHandler({
  navigation,
  type,
  external_member_id,
}: EberRouteOptions): Promise<void> {
  const customId =
    external_member_id === null || external_member_id === undefined ? '' : String(external_member_id);
  if (customId.trim() === '') return;
  let hash: string;
  try {
    hash = eberLoginHash(customId);
  } catch {
    return;
  }
  const params: EberWebViewParams = { hash, customId, type };
  const target = { screen: EBER_WEB_VIEW, params };
  if (navigation) navigation.navigate(MODAL_STACK, target);
  else navigateFromRoot(MODAL_STACK, target);
}
