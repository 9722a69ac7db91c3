export { ProfileStack } from './TabStacks';
