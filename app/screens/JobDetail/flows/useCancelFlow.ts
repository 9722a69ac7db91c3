import { useCallback, useState } from 'react';

import { AnalyticsEventList } from '../../../services/analytics';
import type { JobFlowKit } from './flowKit';

/**
 * The cancellation: "Cancel" on an application and the cancel text under the acknowledgement and
 * clock-in buttons open it; a cancellation that went through closes it and leaves the job.
 */
export function useCancelFlow({ log }: JobFlowKit, goBack: () => void) {
  const [isVisible, setVisible] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  return {
    isVisible,
    press: () => setVisible(true),
    pressCancelText: () => void log(AnalyticsEventList.APPROVED_JOB_CANCEL).then(() => setVisible(true)),
    close,
    leave: () => {
      close();
      goBack();
    },
  };
}
