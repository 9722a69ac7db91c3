import { useEffect, useRef } from 'react';

import { keyValueStore, openReviewInStore, setScreenViewedEvent, StorageKeys } from '../../services';
import { JobListStatus } from '../../utils/enums';

/**
 * On focus gain only: the engagement event, and the store review after a confirmed slot until the
 * device has recorded one.
 */
export function useStoreReviewOnFocus(isFocused: boolean, isJobComplete: boolean, status: number): void {
  const reviewAsking = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    setScreenViewedEvent('Dashboard');
    if (!isJobComplete || status !== JobListStatus.PendingFeedback || reviewAsking.current) return;
    reviewAsking.current = true;
    keyValueStore
      .getItem(StorageKeys.IS_REVIEW)
      .then((asked) => (asked ? undefined : openReviewInStore()))
      .catch(() => undefined)
      .finally(() => {
        reviewAsking.current = false;
      });
    // The status of the moment of the focus gain counts; its later changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
}
