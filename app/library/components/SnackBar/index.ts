export { SnackBar, snackEntryOf } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
export { accentOf, SnackItem } from './SnackItem';
export type { SnackColors, SnackItemProps } from './SnackItem';
export {
  BG_ERROR,
  BG_INFO,
  BG_SUCCESS,
  BG_WARN,
  DURATION_ANIMATED,
  DURATION_HIDE,
  INTERVAL_WITH_ACTION,
} from './constants';
