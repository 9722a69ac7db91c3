import type { IconName } from '../../../assets/icon/source';
import { ColorDefault } from '../../theme/colors';
import { VerifyAccountStatus, VerifyAccountStatusTitle } from '../../utils/enums';

/** What the identity pill and its dialog show for one `identity_status`. */
export interface VerifyStatusView {
  /** The status word ("Valid", …, or "Error Data"). */
  word: string;
  pillColor: string;
  /** A press on the pill opens the dialog (never for a suspended account). */
  opensDialog: boolean;
  msg1: string;
  msg2: string;
  /** The Unavailable dialog: the bold line instead of a second message, "Not now", and the way to my info. */
  isUnavailable: boolean;
  iconName?: IconName;
  iconPosition?: 'outside';
}

const HAPPY = { iconName: 'ic_status_happy', iconPosition: 'outside' } as const;

const STATUS_VIEWS: Readonly<Record<VerifyAccountStatus, VerifyStatusView>> = {
  [VerifyAccountStatus.Suspended]: {
    word: VerifyAccountStatusTitle.Suspended,
    pillColor: ColorDefault.color7,
    opensDialog: false,
    msg1: '',
    msg2: '',
    isUnavailable: false,
  },
  [VerifyAccountStatus.Unavailable]: {
    word: VerifyAccountStatusTitle.Unavailable,
    pillColor: ColorDefault.color7,
    opensDialog: true,
    msg1: 'unavailableMsg1',
    msg2: '',
    isUnavailable: true,
    ...HAPPY,
  },
  [VerifyAccountStatus.Unverified]: {
    word: VerifyAccountStatusTitle.Unverified,
    pillColor: ColorDefault.color7,
    opensDialog: true,
    msg1: 'unverifiedMsg1',
    msg2: 'unverifiedMsg2',
    isUnavailable: false,
    ...HAPPY,
  },
  [VerifyAccountStatus.Invalid]: {
    word: VerifyAccountStatusTitle.Invalid,
    pillColor: ColorDefault.color9,
    opensDialog: true,
    msg1: 'invalidMsg1',
    msg2: 'invalidMsg2',
    isUnavailable: false,
  },
  [VerifyAccountStatus.Valid]: {
    word: VerifyAccountStatusTitle.Valid,
    pillColor: ColorDefault.color10,
    opensDialog: true,
    msg1: 'validMsg1',
    msg2: 'validMsg2',
    isUnavailable: false,
    ...HAPPY,
  },
};

const ERROR_DATA: VerifyStatusView = {
  word: 'Error Data',
  pillColor: ColorDefault.color7,
  opensDialog: true,
  msg1: '',
  msg2: '',
  isUnavailable: false,
};

/** The pill and dialog of an identity status; only the exact texts of the status table match. */
export function getVerifyStatus(identityStatus: unknown): VerifyStatusView {
  if (
    typeof identityStatus === 'string' &&
    Object.prototype.hasOwnProperty.call(STATUS_VIEWS, identityStatus)
  ) {
    return STATUS_VIEWS[identityStatus as VerifyAccountStatus];
  }
  return ERROR_DATA;
}
