export {
  createUserProfile,
  jobEventProperties,
  recordCleverTapEvent,
  setCleverTapPushOff,
  setJobEvent,
  setScreenViewedEvent,
  setUserProfile,
} from './engagement';
export type { CleverTapProfileSource } from './engagement';
export { CleverTapEventNames } from './events';
export type { CleverTapEventName, CleverTapScreenName } from './events';
export { runHomeProfileStep } from './homeProfileStep';
export type { HomeProfileStepOptions } from './homeProfileStep';
export { ENGAGEMENT_IDENTITY_PATH, identityClient, setCTInKiV } from './identity';
export { buildCleverTapProfile, countryOf, pushMessagesAllowed } from './profile';
export type { CleverTapProfile } from './profile';
