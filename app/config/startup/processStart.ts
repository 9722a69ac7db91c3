import { EnvConfig } from '../../env/env';
import { AppsflyerInit } from '../../services/attribution';
import type { NavigationIntegration } from '../../services/platform/crash';
import { configureHttpClient } from '../../services/http';
import { startCrashReporting } from './crashReporting';
import { setUpKeyboardManager } from './keyboard';

let navigationIntegration: NavigationIntegration | null = null;

/**
 * The process-wide start, run once when the root module loads: crash reporting with navigation
 * tracking, the iOS keyboard manager, the HTTP client's base configuration and install attribution (not
 * awaited). A second call does nothing and returns the same navigation tracking.
 */
export function startProcessServices(): NavigationIntegration {
  if (navigationIntegration) return navigationIntegration;
  navigationIntegration = startCrashReporting();
  setUpKeyboardManager();
  configureHttpClient(EnvConfig.api);
  void AppsflyerInit();
  return navigationIntegration;
}
