export { Bubble, bubbleStyle } from './Bubble';
export { Chat, textToSend } from './Chat';
export { ImageMessage } from './ImageMessage';
export { MessageItem } from './MessageItem';
export { isLastOfRun, messageNeighbours, showsDate } from './neighbours';
export { TextMessage } from './TextMessage';
export type {
  BubbleProps,
  ChatMessage,
  ChatProps,
  MessageItemProps,
  MessageNeighbours,
  MessageSource,
} from './types';
