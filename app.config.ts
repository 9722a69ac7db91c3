// Expo compiles this file alone; tsx compiles the TypeScript modules it imports.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildAppConfig } from './appConfig';

// The app's manifest, made in appConfig/ from the build environment (see the README's Configuration).
// The app itself reads its deployment settings from EXPO_PUBLIC_* variables at build time
// (app/env/settings.ts); the version and build label come from app/config/release.json.
export default ({ projectRoot }: ConfigContext): ExpoConfig => buildAppConfig(process.env, projectRoot);
