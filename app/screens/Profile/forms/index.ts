export { LEAVE_AFTER_SAVE_MS, ProfileFormLayout, SavedDialog } from './ProfileFormLayout';
export type { SaveState } from './ProfileFormLayout';
export { useCaptureBlock } from './useCaptureBlock';
export { useSavedDialog } from './useSavedDialog';
export { withProfile } from './withProfile';
export { isReadableAnswer } from './readableAnswer';
