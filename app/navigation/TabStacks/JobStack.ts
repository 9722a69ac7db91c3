export { JobStack } from './TabStacks';
