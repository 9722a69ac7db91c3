import React from 'react';

import { envConfigError } from './config/env';
import { ConfigErrorView, StartScreen } from './screens';
import { isKitGalleryPage, KitGallery } from './screens/KitGallery';
import { KitFontsGate } from './theme';

/** The root component. A build with broken settings shows what to fix instead of starting. */
export function App(): React.JSX.Element {
  if (envConfigError) return <ConfigErrorView error={envConfigError} />;
  // The kit's texts wait for its font faces, so none is drawn in a stand-in face first.
  return <KitFontsGate>{isKitGalleryPage() ? <KitGallery /> : <StartScreen />}</KitFontsGate>;
}

export default App;
