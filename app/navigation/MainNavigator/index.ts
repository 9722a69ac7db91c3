export { MainNavigator, modalStackOptions } from './MainNavigator';
