export { SearchStack } from './TabStacks';
