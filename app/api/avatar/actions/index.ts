export { postAvatar } from './postAvatar';
