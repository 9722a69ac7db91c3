/*
 * Draws a conversation screen from a newest-first history that the caller owns; the only state
 * held here is the composer text. Each row is rendered from its record plus what
 * `messageNeighbours` reads from the records beside it, so a row can change when a neighbour does.
 * Sending hands the text to the caller and empties the composer; the new message appears only once
 * the caller passes it back in `data`.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TextInput, type ListRenderItemInfo } from 'react-native';

import { FontSizeDefault } from '../../../theme/fontSizes';
import { scale } from '../../../utils/scale';
import { onCheckType } from '../../../utils/text';
import { memoDeep } from '../../utils/deepEqual';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { ImageRemote } from '../ImageRemote/ImageRemote';
import { Text } from '../Text/Text';
import { MessageItem } from './MessageItem';
import { messageNeighbours } from './neighbours';
import type { ChatMessage, ChatProps } from './types';

/**
 * One shared array, so that without `data` the list and the `renderItem` callback see the same
 * reference on each render; a fresh `[]` would rebuild the callback every time.
 */
const NO_MESSAGES: readonly ChatMessage[] = [];
/**
 * Half the avatar's side: the styles use it as the radius and twice it as width and height, which
 * makes a circle. `DOT` works the same way.
 */
const AVATAR = scale(20);
const DOT = scale(5);

/** The text that the send button sends: none while it is blank, else the text exactly as typed. */
export function textToSend(text: string): string | null {
  // Trimming serves the test only: "   " gives null, while " on my way " comes back with its
  // spaces.
  return text.trim() === '' ? null : text;
}

/**
 * Ids must differ in their text form, since 1 and "1" would give the same key.
 */
const keyOf = (item: ChatMessage) => String(item.id);

/**
 * Handed to the list as a component, not as an element, and drawn whenever the caller gives no
 * footer, even if there are messages.
 */
function Greeting(): React.JSX.Element {
  return (
    <Block middle paddingVertical={15}>
      <Text tx="common:greetingChat" fontSize="FONT_12" color="#333333" style={styles.greeting} />
    </Block>
  );
}

function ChatView({
  data,
  renderHeader,
  useHeader = true,
  renderFooter,
  onBackPress,
  onSendPress,
  friendAvatar,
  yourAvatar,
  nameFriend,
  textStatus = 'Active',
  status = true,
  colorDotActive = '#5cb85c',
  colorDotUnActive = '#99aab5',
  showAvatar = true,
  testID = 'chat',
}: ChatProps): React.JSX.Element {
  const [composer, setComposer] = useState('');
  const messages = data ?? NO_MESSAGES;

  // Blank text returns early and stays in the composer. Otherwise the handler runs before the
  // composer is emptied, so a handler that throws leaves the text in place; with no handler the
  // text is still cleared.
  const send = () => {
    const text = textToSend(composer);
    if (text === null) return;
    if (onCheckType(onSendPress, 'function')) onSendPress?.(text);
    setComposer('');
  };
  const back = () => {
    if (onCheckType(onBackPress, 'function')) onBackPress?.();
  };

  // Spread order matters: a record may carry arbitrary extra fields, and the neighbours and the
  // chat's own props come later so that they win over fields of the same name. `messages` is a
  // dependency because the neighbours are read from it; an outdated array would give rows wrong
  // margins, avatars and date lines.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => (
      <MessageItem
        {...item}
        {...messageNeighbours(messages, index)}
        testID={`${testID}.message.${String(item.id)}`}
        showAvatar={showAvatar}
        friendAvatar={friendAvatar}
        yourAvatar={yourAvatar}
        nameFriend={nameFriend}
      />
    ),
    [messages, testID, showAvatar, friendAvatar, yourAvatar, nameFriend],
  );

  let header: React.ReactNode = null;
  // A caller's header wins whatever `useHeader` says. It is called as a plain function during this
  // render, not mounted as a component, so hooks inside it would count as hooks of this component.
  if (renderHeader) header = renderHeader();
  else if (useHeader === true) {
    header = (
      <Block testID={`${testID}.header`} direction="row" style={[styles.bar, styles.headerBar]}>
        <Button testID={`${testID}.back.button`} preset="link" style={styles.back} onPress={back}>
          <Icon icon="back" color="#0057E7" />
        </Button>
        <Block style={styles.avatar}>
          <ImageRemote testID={`${testID}.header.avatar`} source={friendAvatar} style={styles.avatarImage} />
          <Block
            testID={`${testID}.header.dot`}
            style={styles.dot}
            borderWidth={scale(1)}
            borderColor="#ffffff"
            color={status === true ? colorDotActive : colorDotUnActive}
          />
        </Block>
        <Block flex={1} justifyContent="center" paddingHorizontal={10}>
          <Text text={nameFriend} fontSize="FONT_15" />
          <Text text={textStatus} fontSize="FONT_10" />
        </Block>
      </Block>
    );
  }

  // `inverted` puts index 0 at the bottom next to the composer and moves the list's footer to the
  // top, above the oldest message, which is why the greeting goes in as the footer. A
  // `renderFooter` of null also falls back to the greeting, because `??` treats it as absent.
  return (
    <Block testID={testID} block color="#FFFFFF">
      {header}
      <FlatList
        testID={`${testID}.history`}
        inverted
        data={messages as ChatMessage[]}
        extraData={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={renderFooter ?? Greeting}
      />
      <Block testID={`${testID}.composer`} direction="row" style={[styles.bar, styles.composerBar]}>
        <Block flex={1} style={styles.inputBox}>
          <TextInput
            testID={`${testID}.composer.input`}
            value={composer}
            onChangeText={setComposer}
            placeholder="Aa"
            underlineColorAndroid="transparent"
            selectionColor="#333333"
            style={styles.input}
          />
        </Block>
        <Button testID={`${testID}.send.button`} preset="link" style={styles.send} onPress={send}>
          <Icon icon="send" color="#EC2929" />
        </Button>
      </Block>
    </Block>
  );
}

/**
 * The components above refer to these styles only while rendering, which happens after the module
 * has been evaluated, so the constant may stand below them.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: scale(5), width: '100%', paddingLeft: 10, backgroundColor: '#FFFFFF' },
  headerBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bbb' },
  composerBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bbb' },
  back: { paddingRight: scale(12), paddingLeft: scale(5) },
  // Clipped, so the picture's loading layers are round as well.
  avatar: { width: 2 * AVATAR, height: 2 * AVATAR, borderRadius: AVATAR, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR },
  dot: { position: 'absolute', bottom: 0, right: 0, width: 2 * DOT, height: 2 * DOT, borderRadius: DOT },
  inputBox: {
    borderRadius: 20,
    backgroundColor: '#eeeeee',
    overflow: 'hidden',
    paddingHorizontal: scale(5),
    paddingVertical: scale(3),
  },
  input: { padding: 0, paddingHorizontal: 5, fontSize: FontSizeDefault.FONT_14 },
  send: { paddingHorizontal: 5 },
  greeting: { opacity: 0.6 },
});

/**
 * A one-to-one conversation: a header with the other party's avatar, presence and name, the history
 * as an inverted list of bubbles, and a composer whose text goes to `onSendPress`.
 */
export const Chat = memoDeep(ChatView);
Chat.displayName = 'Chat';
