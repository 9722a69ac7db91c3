import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { LabelledSwitch } from './LabelledSwitch';
import { SmallSwitch } from './SmallSwitch';
import type { SwitchProps } from './types';

function SwitchView(props: SwitchProps): React.JSX.Element {
  return props.type === 'android' ? <SmallSwitch {...props} /> : <LabelledSwitch {...props} />;
}

/** The kit's sliding switch: the small one for `type` "android", else the one labelled On and Off. */
export const Switch = memoDeep(SwitchView);
Switch.displayName = 'Switch';
