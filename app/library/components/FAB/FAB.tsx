import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { FABDefault } from './FABDefault';
import { FABGroup } from './FABGroup';
import type { FABProps } from './types';

const NO_STYLE = {};

function FABView({
  type = 'default',
  icon = 'plus',
  style = NO_STYLE,
  ...rest
}: FABProps): React.JSX.Element {
  if (type === 'default') return <FABDefault icon={icon} style={style} {...rest} />;
  return <FABGroup icon={icon} style={style} {...rest} />;
}

/** A floating action button at the bottom right: a single button, or a group that unfolds actions. */
export const FAB = memoDeep(FABView);
FAB.displayName = 'FAB';
