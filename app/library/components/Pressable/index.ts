export { Pressable } from './Pressable';
