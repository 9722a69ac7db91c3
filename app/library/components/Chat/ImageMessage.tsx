/*
 * Shows a message's picture in a fixed block of 150 by 180 through `LightBox`, falling back to an
 * empty address so that `uri` is always a string.
 */
import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { LightBox } from '../LightBox/LightBox';

function ImageMessageView({
  sourceImage,
  testID,
}: {
  sourceImage?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Block width={150} height={180}>
      <LightBox testID={testID} source={{ uri: sourceImage ?? '' }} />
    </Block>
  );
}

export const ImageMessage = memoDeep(ImageMessageView);
ImageMessage.displayName = 'ImageMessage';
