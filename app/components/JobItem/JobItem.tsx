import React, { memo } from 'react';

import { JobItemDefault, type JobItemDefaultProps } from '../JobItemDefault/JobItemDefault';
import { JobItemDetail, type JobItemDetailProps } from '../JobItemDetail/JobItemDetail';
import { JobItemHistory, type JobItemHistoryProps } from '../JobItemHistory/JobItemHistory';
import { JobItemSearch, type JobItemSearchProps } from '../JobItemSearch/JobItemSearch';
import { JobItemShort, type JobItemShortProps } from '../JobItemShort/JobItemShort';

/** The kind of card `JobItem` draws; any other text draws the default card. */
export type JobItemType = 'search' | 'detail' | 'history' | 'short' | 'default' | (string & {});

export type JobItemProps =
  | ({ type: 'search' } & JobItemSearchProps)
  | ({ type: 'detail' } & JobItemDetailProps)
  | ({ type?: 'history' } & JobItemHistoryProps)
  | ({ type: 'short' } & JobItemShortProps)
  | ({ type: Exclude<JobItemType, 'search' | 'detail' | 'history' | 'short'> } & JobItemDefaultProps);

/** The card component each kind draws. */
export function jobItemCardOf(type: JobItemType | undefined): React.ComponentType<never> {
  switch (type) {
    case 'search':
      return JobItemSearch as React.ComponentType<never>;
    case 'detail':
      return JobItemDetail as React.ComponentType<never>;
    case undefined:
    case 'history':
      return JobItemHistory as React.ComponentType<never>;
    case 'short':
      return JobItemShort as React.ComponentType<never>;
    default:
      return JobItemDefault as React.ComponentType<never>;
  }
}

function JobItemView(props: JobItemProps): React.JSX.Element {
  const Card = jobItemCardOf(props.type) as React.ComponentType<JobItemProps>;
  // Every prop, the type included, reaches the card unchanged.
  return <Card {...props} />;
}

/** The older job cards, one component: the card is chosen by `type`. */
export const JobItem = memo(JobItemView);
JobItem.displayName = 'JobItem';
