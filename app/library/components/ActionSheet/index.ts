export { ActionSheet } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetOption, ActionSheetProps } from './ActionSheet';
