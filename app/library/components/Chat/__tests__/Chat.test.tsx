/*
 * Renders the whole chat and checks it through test IDs built from the chat's own ID, such as
 * `chat.message.4.avatar`. One shared history, `RUNS`, holds two runs of two messages and one
 * change of date, which is enough to show the effect of neighbours on margins, avatars and date
 * lines. The other tests cover the header, the footer and the composer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Chat, type ChatMessage } from '..';

/**
 * The `.invalid` top-level domain is reserved and never resolves, so these addresses cannot reach
 * a real host.
 */
const FRIEND = 'https://cdn.example.invalid/friend.jpg';
const ME = 'https://cdn.example.invalid/me.jpg';

// Newest first: the first record stands at the bottom, next to the composer.
const RUNS: ChatMessage[] = [
  { id: 4, sourceMessage: 'friend', type: 'text', text: 'See you at 9', dateCreate: 'Today' },
  { id: 3, sourceMessage: 'friend', type: 'text', text: 'Great', dateCreate: 'Yesterday' },
  { id: 2, sourceMessage: 'mine', type: 'text', text: 'I took the slot', dateCreate: 'Yesterday' },
  {
    id: 1,
    sourceMessage: 'mine',
    type: 'image',
    sourceImage: 'https://cdn.example.invalid/p.jpg',
    dateCreate: 'Yesterday',
  },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Chat', () => {
  it('shows the header, the greeting and the composer without data', () => {
    renderWithProviders(<Chat nameFriend="Outlet manager" status={false} />);
    // Name and status text join without a space because they are separate text nodes. "Active" is
    // the default of `textStatus`; `status` false changes the dot's colour but not this line.
    expect(screen.getByTestId('chat.header')).toHaveTextContent('Outlet managerActive');
    expect(styleOf('chat.header.dot').backgroundColor).toBe('#99aab5');
    expect(screen.getByText('Say hello to start the conversation')).toBeTruthy();
    expect(screen.getByTestId('chat.composer.input')).toBeTruthy();
  });

  // 1 is truthy but not exactly true, so it hides the built-in header just as false does.
  it.each<[string, object, boolean]>([
    ['useHeader 1 and no renderHeader', { useHeader: 1 }, false],
    ['useHeader false', { useHeader: false }, false],
  ])('shows no header for %s', (_name, props, shown) => {
    renderWithProviders(<Chat {...props} />);
    expect(screen.queryByTestId('chat.header') !== null).toBe(shown);
  });

  it('draws its caller header and footer in place of its own', () => {
    // `useHeader` is false here to show that it does not hold back a caller's own header. The
    // footer is passed as an element, which the list accepts as well as a component.
    renderWithProviders(
      <Chat
        useHeader={false}
        renderHeader={() => <Text>Own header</Text>}
        renderFooter={<Text>Own footer</Text>}
      />,
    );
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.getByText('Own footer')).toBeTruthy();
    expect(screen.queryByText('Say hello to start the conversation')).toBeNull();
  });

  it('does not send a composer text of spaces, and sends other texts as typed, then empties the composer', () => {
    const onSendPress = jest.fn();
    renderWithProviders(<Chat onSendPress={onSendPress} />);
    const input = screen.getByTestId('chat.composer.input');

    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat.send.button'));
    expect(onSendPress).not.toHaveBeenCalled();
    // The refused press leaves the spaces in place; only a text that is sent empties the composer.
    expect(input.props.value).toBe('   ');

    fireEvent.changeText(input, ' on my way ');
    fireEvent.press(screen.getByTestId('chat.send.button'));
    expect(onSendPress).toHaveBeenCalledWith(' on my way ');
    expect(input.props.value).toBe('');
  });

  it('marks the last message of each run with the avatar, the wider margin and the tail corner', () => {
    renderWithProviders(<Chat data={RUNS} friendAvatar={FRIEND} yourAvatar={ME} />);
    const rows = RUNS.map(({ id }) => `chat.message.${id}`);
    // From newest to oldest: 4 has nothing below it and 2 has a message of the other side below,
    // so both end a run; 3 and 1 have their own side below and show no picture.
    expect(rows.map((row) => screen.queryByTestId(`${row}.avatar.image`) !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The same runs in margins: 5 after the last message of a run, 1 inside it.
    expect(rows.map((row) => styleOf(row).marginBottom)).toEqual([5, 1, 5, 1]);
    // The ID ends in `.image` twice: the row adds the first for its avatar picture, and the second
    // is found on the element that carries the source.
    expect(screen.getByTestId('chat.message.4.avatar.image.image').props.source).toEqual([{ uri: FRIEND }]);
    expect(screen.getByTestId('chat.message.2.avatar.image.image').props.source).toEqual([{ uri: ME }]);
  });

  it('draws a date line under the oldest message and where the date changes', () => {
    renderWithProviders(<Chat data={RUNS} showAvatar={false} />);
    // 4 says "Today" under a "Yesterday", so it gets a line; 3 and 2 match the record above them;
    // 1 is the oldest and gets one regardless of its date.
    expect(RUNS.map(({ id }) => screen.queryByTestId(`chat.message.${id}.date`) !== null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Message 4 ends its run, so only `showAvatar` being false can keep its picture away.
    expect(screen.queryByTestId('chat.message.4.avatar.image')).toBeNull();
    expect(screen.getByTestId('chat.message.1.picture')).toBeTruthy();
  });
});
