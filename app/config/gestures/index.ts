// The gesture-handling platform: loaded by the entry before any other code of the app, and the root
// view it needs around every screen.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
