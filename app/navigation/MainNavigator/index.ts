export { MainNavigator } from './MainNavigator';
