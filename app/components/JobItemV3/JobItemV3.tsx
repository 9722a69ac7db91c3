import React, { memo } from 'react';

import type { WorkedSlot } from '../../api/history';
import type { JobPost } from '../../api/job';
import { JobItemHistoryV3 } from './JobItemHistoryV3';
import { JobItemOpenV3 } from './JobItemOpenV3';
import { JobItemShortV3 } from './JobItemShortV3';

/** The card `JobItemV3` draws: "history" (also without a type), "short" or "open"; others draw nothing. */
export type JobItemV3Type = 'history' | 'short' | 'open' | (string & {});

export interface JobItemV3Props {
  type?: JobItemV3Type;
  /** A worked slot for "history", a job for "short" and "open". */
  item: WorkedSlot | JobPost;
  onPress?: () => void;
  onPressLike?: () => void;
  disabled?: boolean;
  index?: number;
  /** The index of the list's last row ("open"). */
  totalData?: number;
  testID?: string;
}

/** The card component of a type, or none. */
export function jobItemV3CardOf(type: JobItemV3Type | undefined): React.ComponentType<never> | null {
  switch (type) {
    case undefined:
    case 'history':
      return JobItemHistoryV3 as React.ComponentType<never>;
    case 'short':
      return JobItemShortV3 as React.ComponentType<never>;
    case 'open':
      return JobItemOpenV3 as React.ComponentType<never>;
    default:
      return null;
  }
}

function JobItemV3View(props: JobItemV3Props): React.JSX.Element | null {
  const Card = jobItemV3CardOf(props.type) as React.ComponentType<JobItemV3Props> | null;
  return Card ? <Card {...props} /> : null;
}

/** The chooser of the newer job cards: every prop reaches the card of `type` unchanged. */
export const JobItemV3 = memo(JobItemV3View);
JobItemV3.displayName = 'JobItemV3';
