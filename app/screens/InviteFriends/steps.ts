import type { IconName } from '../../../assets/icon/source';

/** The four steps of the referral programme. */
export const INVITE_STEPS: readonly { icon: IconName; title: string; description: string }[] = [
  { icon: 'ic_OrderOne', title: 'invite_friend:shareLink', description: 'invite_friend:shareYourReferral' },
  {
    icon: 'ic_OrderTwo',
    title: 'invite_friend:downloadAndSignUp',
    description: 'invite_friend:youInviteNeed',
  },
  {
    icon: 'ic_OrderThree',
    title: 'invite_friend:startWorking',
    description: 'invite_friend:youInviteSuccess',
  },
  { icon: 'ic_OrderFour', title: 'invite_friend:receive', description: 'invite_friend:youAreRewarded' },
];

/** The step drawn in two weights: its first sentence regular, the next one bold. */
export const SPLIT_STEP = 'invite_friend:youInviteNeed';

/**
 * A text split at its first full stop into the regular sentence and the bold one, each trimmed and
 * closed by a full stop again. A text without a full stop is drawn whole, regular.
 */
export function splitSentences(text: string): { regular: string; bold: string } {
  const pieces = text.split('.');
  if (pieces.length < 2) return { regular: text, bold: '' };
  const first = pieces[0]!.trim();
  const second = (pieces[1] ?? '').trim();
  return { regular: `${first}.`, bold: second === '' ? '' : `${second}.` };
}
