import { createAlertService } from './impl';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';
export { AlertQueue, alertQueue } from './queue';
export { createAlertService as createWebAlertService } from './impl.web';

const platformService = createAlertService();
let current: AlertService = platformService;

/** The alert service in force. */
export function getAlertService(): AlertService {
  return current;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setAlertServiceForTests(service: AlertService | null): void {
  current = service ?? platformService;
}

/**
 * A blocking alert: the phone's own, or on the web a kit dialog drawn by `AlertHost`. Buttons run
 * their action after the alert has closed; without buttons there is one "OK".
 */
export function alert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  try {
    current.alert(title, message, buttons, options);
  } catch {
    // An alert that cannot be shown must not break the flow that raised it.
  }
}
