/*
 * Forwards alerts to React Native's `Alert`, copying the read-only buttons into the mutable array
 * it takes.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

/** The phone's own alert. */
export function createAlertService(): AlertService {
  return {
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  };
}
