import { loyaltyHeaders, loyaltyHttp, pointTransactionsUrl } from './client';
import type { EberPointTransaction, EberUser } from './types';

/**
 * Reads the member's point transactions and hands the answer's `data` to `onPoints`. Every failure is
 * swallowed: without an answer `onPoints` is not called.
 */
export async function eberGetPoints(
  member: Pick<EberUser, 'external_member_id'> | null | undefined,
  onPoints: (transactions: EberPointTransaction[] | undefined) => void,
): Promise<void> {
  try {
    const memberId = member?.external_member_id;
    if (memberId === undefined || memberId === null || String(memberId) === '') return;
    const response = await loyaltyHttp.get<{ data?: EberPointTransaction[] }>(
      pointTransactionsUrl(memberId),
      {
        headers: loyaltyHeaders(),
      },
    );
    onPoints(response.data?.data);
  } catch {
    // Ignored on purpose: the points are shown again at the next read.
  }
}
