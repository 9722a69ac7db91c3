/*
 * Lays out one message as a row, with an optional date line after it. The neighbour values given
 * by the list decide the details: `prevType` sets the bottom margin, the avatar and, through
 * `Bubble`, the tail corner, while `nextDateCreate` decides on the date line. The content is
 * chosen by `type`, and the side decides the order of the row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../utils/scale';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { ImageRemote } from '../ImageRemote/ImageRemote';
import { Text } from '../Text/Text';
import { Bubble } from './Bubble';
import { ImageMessage } from './ImageMessage';
import { isLastOfRun, showsDate } from './neighbours';
import { TextMessage } from './TextMessage';
import type { MessageItemProps } from './types';

/**
 * Half the box's side, used as radius and doubled for width and height.
 */
const AVATAR = scale(12);

/**
 * The box keeps its width when no picture is shown, so the bubbles of a run line up with the last
 * one, which has the avatar.
 */
function AvatarBox({ address, shown, testID }: { address?: string; shown: boolean; testID: string }) {
  return (
    <Block testID={testID} style={styles.avatar}>
      {shown ? (
        <ImageRemote
          testID={`${testID}.image`}
          source={address ?? ''}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
    </Block>
  );
}

function MessageItemView(props: MessageItemProps): React.JSX.Element {
  const { sourceMessage, type, text, sourceImage, dateCreate, prevType, nextDateCreate, showAvatar } = props;
  const { friendAvatar, yourAvatar, testID = 'message' } = props;
  // Two separate flags, because a side may be neither: such a row takes the "friend" row style but
  // gets no avatar box and no spacer.
  const mine = sourceMessage === 'mine';
  const friend = sourceMessage === 'friend';
  const avatarShown = showAvatar === true && isLastOfRun(sourceMessage, prevType);
  // An unknown type matches neither line and leaves the bubble empty at its minimum height.
  const bubble = (
    <Bubble sourceMessage={sourceMessage} prevType={prevType} type={type}>
      {type === 'text' ? <TextMessage text={text} /> : null}
      {type === 'image' ? <ImageMessage testID={`${testID}.picture`} sourceImage={sourceImage} /> : null}
    </Bubble>
  );
  // The flexible spacer pushes the bubble to its side: spacer, bubble, avatar for "mine"; avatar,
  // bubble, spacer for "friend". Rows of one side stand 1 apart and a change of side gives 5.
  // Dates are compared as text, so two neighbouring records without a date count as equal and get
  // no line between them.
  return (
    <>
      <Block
        testID={testID}
        direction="row"
        width="100%"
        style={[mine ? styles.mine : styles.friend, { marginBottom: prevType === sourceMessage ? 1 : 5 }]}
      >
        {mine ? <Block flex={1} /> : null}
        {friend ? <AvatarBox testID={`${testID}.avatar`} address={friendAvatar} shown={avatarShown} /> : null}
        {bubble}
        {mine ? <AvatarBox testID={`${testID}.avatar`} address={yourAvatar} shown={avatarShown} /> : null}
        {friend ? <Block flex={1} /> : null}
      </Block>
      {showsDate(dateCreate, nextDateCreate) ? (
        <Text
          testID={`${testID}.date`}
          text={String(dateCreate ?? '')}
          center
          color="#bbb"
          fontSize="FONT_10"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mine: { paddingLeft: 10 },
  friend: { paddingRight: 10, alignItems: 'flex-start' },
  avatar: {
    width: 2 * AVATAR,
    height: 2 * AVATAR,
    borderRadius: AVATAR,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignSelf: 'flex-end',
    marginHorizontal: 3,
  },
  fill: { width: '100%', height: '100%' },
});

/** One message row: the bubble on the sender's side with its avatar box, and a date line below. */
export const MessageItem = memoDeep(MessageItemView);
MessageItem.displayName = 'MessageItem';
