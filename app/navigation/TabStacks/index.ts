export { HomeStack } from './HomeStack';
export { HistoryStack } from './HistoryStack';
export { JobStack } from './JobStack';
export { SearchStack } from './SearchStack';
export { ProfileStack } from './ProfileStack';
