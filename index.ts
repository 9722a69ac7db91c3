// The entry: runs once per process, before any other code of the app. The gesture-handling platform
// loads first of all.
import './app/config/gestures';

import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

import { installBackgroundPush } from './app/config/startup/backgroundPush';
import { installEngagementListeners } from './app/config/startup/engagementListeners';
import { appManifest } from './app/config/startup/manifest';

type RootComponent = React.ComponentType<object>;

// The root module loads when the platform first asks for the root component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provideRoot = (): RootComponent => (require('./app/App') as { App: RootComponent }).App;

installEngagementListeners();
// Before any screen: the phone also starts the app's code without one to hand it a push message.
installBackgroundPush();

AppRegistry.registerComponent(appManifest.name, provideRoot);

// Expo's native shell and the web page start the app under Expo's own key, with the same root.
function LazyRoot(props: object): React.JSX.Element {
  return React.createElement(provideRoot(), props);
}
registerRootComponent(LazyRoot);
