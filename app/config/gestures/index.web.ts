import type { ComponentType, PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';

// The web build's gesture root. The browser's gesture handling needs nothing installed before the app
// starts, so the library itself (with the animation library it brings along) loads with the screens that
// use it, after the splash's first drawing; the root view is the library's own web view.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<PropsWithChildren<ViewProps>>;
};

export const GestureHandlerRootView = rootView.default;
