export * from './TabBar';
export * from './TabBg';
export {
  DASHBOARD_TAB_INDEX,
  MENU_ITEMS,
  TAB_ITEMS,
  TAB_LABEL_FONT_SIZE,
  tabIndexOf,
  tabLabelFontSize,
} from './tabs';
export type { MenuItem, TabEventType, TabItem } from './tabs';
