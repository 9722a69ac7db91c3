export { AppLabel, AppLabelComponent, appLabelText } from './AppLabel';
export { AppVersion, AppVersionComponent, storeLinkFor, upgradeOf } from './AppVersion';
