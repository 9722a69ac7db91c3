import type React from 'react';

/** Which side a message comes from. */
export type MessageSource = 'mine' | 'friend' | (string & {});

/** One message of the history. */
export interface ChatMessage {
  /** Identity; the list's key is its text form. */
  id: number | string;
  /** "mine" (the user's) or "friend" (the other party's). */
  sourceMessage: MessageSource;
  /** "text" or "image"; any other value gives an empty bubble. */
  type: 'text' | 'image' | (string & {});
  text?: string;
  /** The picture's address, for "image". */
  sourceImage?: string;
  /** The date label, shown as it is and compared as text. */
  dateCreate?: string | number;
  [field: string]: unknown;
}

export interface ChatProps {
  /** The history, newest first. */
  data?: readonly ChatMessage[];
  /** Replaces the built-in header. */
  renderHeader?: () => React.ReactNode;
  /** The built-in header shows only when this is exactly true; true when absent. */
  useHeader?: boolean;
  /** Shown above the oldest message, in place of the greeting. */
  renderFooter?: React.ComponentType | React.ReactElement | null;
  onBackPress?: () => void;
  /** Called with the composer text, as typed, when a text that is not blank is sent. */
  onSendPress?: (text: string) => void;
  friendAvatar?: string;
  yourAvatar?: string;
  nameFriend?: string;
  /** The line under the name, as it is; "Active" when absent. */
  textStatus?: string;
  /** Presence: exactly true shows `colorDotActive`; true when absent. */
  status?: boolean;
  colorDotActive?: string;
  colorDotUnActive?: string;
  /** Avatars beside messages show only when this is exactly true; true when absent. */
  showAvatar?: boolean;
  testID?: string;
}

/** Where a message stands among its neighbours. */
export interface MessageNeighbours {
  /** The side of the next newer message (drawn directly below), or null for the newest. */
  prevType: MessageSource | null;
  /** The date label of the next older message (drawn directly above), as text, or null for the oldest. */
  nextDateCreate: string | null;
}

export type MessageItemProps = ChatMessage &
  MessageNeighbours & {
    showAvatar?: boolean;
    friendAvatar?: string;
    yourAvatar?: string;
    nameFriend?: string;
    testID?: string;
  };

export interface BubbleProps {
  sourceMessage: MessageSource;
  prevType: MessageSource | null;
  type: ChatMessage['type'];
  children?: React.ReactNode;
}
