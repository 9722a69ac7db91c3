export { useAppInit } from './useAppInit';
export { useCheckLogin, whenLoginChecked } from './useCheckLogin';
export { inAppTargetOf, useLinking } from './useLinking';
export type { InAppTarget } from './useLinking';
