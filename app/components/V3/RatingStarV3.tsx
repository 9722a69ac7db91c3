import React from 'react';

import { memoDeep } from '../../library/utils';
import { BlockV3 } from './BlockV3';
import { UI_COLOR } from './colors';
import { StarIcon } from './drawings/StarIcon';

export interface RatingStarV3Props {
  /** The number of stars. */
  limit?: number;
  rating?: number;
  testID?: string;
}

/**
 * The colour of the star at a position counted from 1: grey for every star while there is no rating,
 * else orange up to the rating and light orange after it.
 */
function starColor(position: number, rating: unknown): string {
  if (typeof rating !== 'number' || Number.isNaN(rating) || rating === 0) return UI_COLOR.BLACK200;
  return position <= rating ? UI_COLOR.PRIMARY : UI_COLOR.ORANGE200;
}

function RatingStarV3View({ limit = 0, rating, testID }: RatingStarV3Props): React.JSX.Element {
  const count = Number.isFinite(limit) && limit > 0 ? Math.floor(limit) : 0;
  return (
    <BlockV3 testID={testID} row items="center" mr={10} backgroundColor={UI_COLOR.TRANSPARENT}>
      {Array.from({ length: count }, (_, i) => (
        <StarIcon
          key={i}
          testID={testID ? `${testID}.star.${i + 1}` : undefined}
          fill={starColor(i + 1, rating)}
        />
      ))}
    </BlockV3>
  );
}

/** A row of read-only stars; drawn again only when its props change. */
export const RatingStarV3 = memoDeep(RatingStarV3View);
RatingStarV3.displayName = 'RatingStarV3';
