/*
 * Draws a message's text in white, to stand on the blue that `bubbleStyle` gives to bubbles of
 * type "text".
 */
import React from 'react';

import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Text } from '../Text/Text';

function TextMessageView({ text }: { text?: string }): React.JSX.Element {
  return (
    <Block>
      <Text text={text} color="#ffffff" fontSize="FONT_14" />
    </Block>
  );
}

export const TextMessage = memoDeep(TextMessageView);
TextMessage.displayName = 'TextMessage';
