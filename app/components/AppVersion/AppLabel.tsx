import React from 'react';

import { EnvConfig } from '../../env/env';
import { Text } from '../../library';
import { memoDeep } from '../../library/utils';

/** "Version " + the version + " (" + the build label + ")", untranslated; "" if it cannot be built. */
export function appLabelText(config: Pick<typeof EnvConfig, 'version' | 'fixedLabel'> = EnvConfig): string {
  try {
    return `Version ${config.version} (${config.fixedLabel})`;
  } catch {
    return '';
  }
}

/** The version and build line of the login screen. */
export function AppLabelComponent(): React.JSX.Element {
  return <Text testID="app_label.text">{appLabelText()}</Text>;
}

/** The version line, drawn again only when its properties change. */
export const AppLabel = memoDeep(AppLabelComponent);
AppLabel.displayName = 'AppLabel';
