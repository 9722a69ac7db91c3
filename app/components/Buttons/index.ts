export { LongButton } from './LongButton';
export type { LongButtonProps } from './LongButton';
export { ShortButton } from './ShortButton';
export type { ShortButtonProps } from './ShortButton';
export { UnderlineButton } from './UnderlineButton';
export type { UnderlineButtonProps } from './UnderlineButton';
