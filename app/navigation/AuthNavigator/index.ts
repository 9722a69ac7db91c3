export { AuthNavigator } from './AuthNavigator';
export { AuthStack } from './AuthStack';
