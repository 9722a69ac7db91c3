import appsFlyer from 'react-native-appsflyer';

import { phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type {
  AttributionService,
  AttributionStartOptions,
  AttributionValues,
  InstallConversionListener,
} from './types';

/** Install attribution on the phone through the AppsFlyer SDK. Failures come back as rejections. */
export class AppsFlyerAttribution implements AttributionService {
  onInstallConversionData(listener: InstallConversionListener): () => void {
    const remove = appsFlyer.onInstallConversionData((data) => listener(data));
    return () => {
      try {
        remove();
      } catch {
        // Nothing is left to remove.
      }
    };
  }

  async start(options: AttributionStartOptions): Promise<void> {
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.isDebug,
      ...(options.appId !== undefined ? { appId: options.appId } : {}),
      ...(options.timeToWaitForATTUserAuthorization !== undefined
        ? { timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization }
        : {}),
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    await appsFlyer.logEvent(name, { ...values });
  }
}

/** The phone's attribution on AppsFlyer when the build carries it; null otherwise. */
export function createSdkAttribution(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
): AttributionService | null {
  return switches.appsflyer ? new AppsFlyerAttribution() : null;
}
