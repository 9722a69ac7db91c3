export { navigate, navigationRef } from '../services/navigation/navigationService';
