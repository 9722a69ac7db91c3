/*
 * Draws the rounded, clipped container around one message's content. `bubbleStyle` works the look
 * out from the message's side, its type and the side of the message below, without touching React,
 * so it can be checked on its own; the component passes it every prop but the children.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { scale } from '../../../utils/scale';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { isLastOfRun } from './neighbours';
import type { BubbleProps } from './types';

/** The bubble's style: the tail corner on the sender's side for the last of a run, the text padding. */
export function bubbleStyle({ sourceMessage, prevType, type }: Omit<BubbleProps, 'children'>): ViewStyle {
  const style: ViewStyle = {
    borderRadius: 10,
    overflow: 'hidden',
    maxWidth: scale(250),
    minHeight: scale(20),
  };
  // A corner radius overrides `borderRadius` for that corner alone: "mine" above "friend" gets 3
  // at the bottom right and keeps 10 elsewhere. A side other than these two never ends a run, so
  // its corners stay equal.
  if (isLastOfRun(sourceMessage, prevType)) {
    if (sourceMessage === 'mine') style.borderBottomRightRadius = 3;
    else style.borderBottomLeftRadius = 3;
  }
  if (type === 'text') {
    style.backgroundColor = '#0057E7';
    style.paddingHorizontal = scale(10);
    style.paddingVertical = scale(8);
  } else {
    style.backgroundColor = 'transparent';
  }
  return style;
}

function BubbleView({ children, ...props }: BubbleProps): React.JSX.Element {
  return <Block style={StyleSheet.flatten(bubbleStyle(props))}>{children}</Block>;
}

export const Bubble = memoDeep(BubbleView);
Bubble.displayName = 'Bubble';
