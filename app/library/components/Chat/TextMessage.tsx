import React from 'react';

import { memoDeep } from '../../utils';
import { Block } from '../Block';
import { Text } from '../Text';

function TextMessageView({ text }: { text?: string }): React.JSX.Element {
  return (
    <Block>
      <Text text={text} color="#ffffff" fontSize="FONT_14" />
    </Block>
  );
}

export const TextMessage = memoDeep(TextMessageView);
TextMessage.displayName = 'TextMessage';
