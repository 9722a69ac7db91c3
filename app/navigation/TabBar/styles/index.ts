import { StyleSheet } from 'react-native';

import { tabBarStyle } from './tabBarStyle';

export { MENU_DRAWING_HEIGHT, TAB_BAR_UNITS } from './tabBarStyle';

/** The tab bar's style sheet. */
export const styles = StyleSheet.create(tabBarStyle);
