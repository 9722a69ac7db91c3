import { StyleSheet } from 'react-native';

import { tabBarStyle } from './tabBarStyle';

export { TAB_BAR_UNITS } from './tabBarStyle';

/** The tab bar's style sheet. */
export const styles = StyleSheet.create(tabBarStyle);
