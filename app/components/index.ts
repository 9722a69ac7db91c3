// Members are added here as they are built.
export { Splash } from '../screens/Splash';
