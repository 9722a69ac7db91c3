import React from 'react';

import { envConfigError } from './config/env';
import { ConfigErrorView, StartScreen } from './screens';

/** The root component. A build with broken settings shows what to fix instead of starting. */
export function App(): React.JSX.Element {
  if (envConfigError) return <ConfigErrorView error={envConfigError} />;
  return <StartScreen />;
}

export default App;
