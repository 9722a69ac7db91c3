export { installBackgroundPush } from './backgroundPush';
export { installEngagementListeners } from './engagementListeners';
export { idxLinkHandler, launchLinkParams, linkHandler } from './linkParking';
export type { LaunchLinkParams } from './linkParking';
export { appManifest } from './manifest';
export {
  forceRequestNotification,
  NOTIFICATION_PERMISSION_API_LEVEL,
  startNotificationSteps,
} from './notifications';
export { crashStartOptions, sentry, startCrashReporting, tracePropagationTargets } from './crashReporting';
export { KEYBOARD_MANAGER_OPTIONS, setUpKeyboardManager } from './keyboard';
export { startProcessServices } from './processStart';
export { parkLaunchLink, runRootStartSteps } from './rootSteps';
export { askToInstallUpdate, runUpdateCheck, UpdateDialogTexts } from './updateCheck';
