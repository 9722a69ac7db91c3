export { HomeStack } from './TabStacks';
