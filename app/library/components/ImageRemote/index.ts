export { ImageRemote } from './ImageRemote';
export type { ImageRemoteProps } from './ImageRemote';
