import { alertQueue } from './queue';
import type { AlertService } from './types';

/**
 * The browser has no alert of the toolkit (react-native-web's does nothing): alerts are queued and
 * drawn as a kit dialog by the `AlertHost` that the app mounts.
 */
export function createAlertService(): AlertService {
  return { alert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options) };
}
