export { usePostAvatar } from './usePostAvatar';
