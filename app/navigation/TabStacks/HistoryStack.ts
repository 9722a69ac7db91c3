export { HistoryStack } from './TabStacks';
