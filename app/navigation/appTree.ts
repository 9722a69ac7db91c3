// The app's tree after the splash, as one module the root loads on demand: the app container, and with
// it the navigators and every screen.
export { AppContainer } from '../config/AppContainer';
