import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton/BaseButton';
import { translate } from '../../i18n';
import { Icon, Text } from '../../library';
import { ModalLayer } from '../../library/components/ModalLayer';
import { SvgComponent } from '../../library/components/SvgIcon';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../utils';
import { DashboardOnboarding } from '../CoachMarks/sets';
import type { CoachMarkHandle } from '../CoachMarks/types';
import { JobScreens, NavigationStackNames } from '../routeNames';
import { styles } from './styles/index';
import { MENU_DRAWING_HEIGHT, TAB_BAR_UNITS as u } from './styles/tabBarStyle';
import { TabBg } from './TabBg';
import {
  DASHBOARD_TAB_INDEX,
  MENU_ITEMS,
  TAB_ITEMS,
  tabIndexOf,
  TAB_LABEL_FONT_SIZE,
  type MenuItem,
  type TabItem,
} from './tabs';

/** Length of a tab's rise. */
export const TAB_RISE_MS = 200;
/** Strength of the icons of the tabs other than the one on screen. */
export const DIMMED_ICON_OPACITY = 0.6;

// Animations run on the UI thread on the phone; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

// The phone with a modal layer for the menu; iOS and the browser draw it inside the bar.
const MENU_IN_MODAL = Platform.OS === 'android';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

interface Rise {
  lift: Animated.Value;
  icon: Animated.Value;
  label: Animated.Value;
}

/** Values at rest for every tab, made anew for each pair of highlighted and restore index. */
const restingRises = (_highlight: number, _restore: number): Rise[] =>
  TAB_ITEMS.map(() => ({
    lift: new Animated.Value(0),
    icon: new Animated.Value(0),
    label: new Animated.Value(0),
  }));

const ID = 'bottom_tab';

/**
 * The app's own bottom bar: the five tabs over a shaped strip that follows the highlighted tab, the
 * highlighted tab raised and labelled, and the Dashboard tab opening a menu of the applicant's job
 * lists instead of switching tabs. It carries the coach-mark anchors of its tabs and menu entries.
 */
export function TabBar({ state, navigation }: TabBarProps): React.JSX.Element {
  const focusedIndex = state.index ?? 0;
  const currentTab = useAppSelector((s) => s.bottombar.currentTab);
  const dashboardSeen = useAppSelector((s) => s.app.appConfigs.onboarding?.dashboard === true);

  // When the bar first shows, the highlight is the current tab of the bottom-bar slice.
  const [highlightIndex, setHighlightIndex] = useState(() => tabIndexOf(currentTab));
  const [restoreIndex, setRestoreIndex] = useState(focusedIndex);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuProgress] = useState(() => new Animated.Value(0));
  const onboarding = useRef<CoachMarkHandle>(null);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  // A tab switch made elsewhere (a link, a notification, a screen) moves the highlight too, and a new
  // focused tab becomes the one to return to.
  const [followed, setFollowed] = useState({ currentTab, focusedIndex });
  if (followed.currentTab !== currentTab || followed.focusedIndex !== focusedIndex) {
    setFollowed({ currentTab, focusedIndex });
    if (followed.currentTab !== currentTab) setHighlightIndex(tabIndexOf(currentTab));
    if (followed.focusedIndex !== focusedIndex) setRestoreIndex(focusedIndex);
  }

  // Every tab at rest whenever the highlight or the restore index changes; the highlighted one rises.
  const rises = useMemo(() => restingRises(highlightIndex, restoreIndex), [highlightIndex, restoreIndex]);

  const startAnimation = useCallback(
    (index: number) => {
      const rise = rises[index];
      if (!rise) return;
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: TAB_RISE_MS, useNativeDriver });
      Animated.parallel([to(rise.lift, -scale(u.lift)), to(rise.icon, 1), to(rise.label, 1)]).start();
    },
    [rises],
  );

  useEffect(() => {
    startAnimation(highlightIndex);
  }, [startAnimation, highlightIndex]);

  const scalePopover = useCallback(
    (toValue: 0 | 1) => {
      Animated.spring(menuProgress, { toValue, velocity: 10, bounciness: 0, useNativeDriver }).start();
    },
    [menuProgress],
  );

  useEffect(() => {
    if (menuOpen && !dashboardSeen) onboarding.current?.show();
    // Only an opening of the menu starts the tour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuOpen]);

  const closeMenu = () => {
    setMenuOpen(false);
    scalePopover(0);
  };

  const closeMenuAndRestore = () => {
    closeMenu();
    setHighlightIndex(restoreIndex);
  };

  const onTabPress = (item: TabItem) => {
    if (item.eventType === 'popOver') {
      if (menuOpen) {
        closeMenuAndRestore();
      } else {
        setMenuOpen(true);
        scalePopover(1);
        setHighlightIndex(DASHBOARD_TAB_INDEX);
      }
      return;
    }
    closeMenu();
    if (item.index === highlightIndex) return;
    // A press on the tab already on screen (the menu was open over it) changes no focus, so that tab
    // is the one to return to.
    setRestoreIndex(item.index === focusedIndex ? item.index : highlightIndex);
    setHighlightIndex(item.index);
    if (state.routes.some((route) => route.name === item.name)) {
      navigation.dispatch({ ...TabActions.jumpTo(item.name), target: state.key });
    }
  };

  const popOverItemPress = (jobType: MenuItem['jobType']) => {
    closeMenu();
    setHighlightIndex(DASHBOARD_TAB_INDEX);
    setRestoreIndex(DASHBOARD_TAB_INDEX);
    if (state.routes.some((route) => route.name === NavigationStackNames.JobStack)) {
      navigation.navigate(NavigationStackNames.JobStack, {
        screen: JobScreens.ManageJob,
        params: { jobType },
      });
    }
  };

  const menuMotion = {
    opacity: menuProgress,
    transform: [
      { translateX: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [scale(u.menuShiftX), 0] }) },
      { translateY: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [scale(u.menuShiftY), 0] }) },
      { scale: menuProgress },
    ],
  };

  const menu = (
    <Animated.View
      testID={`${ID}.menu`}
      style={[
        styles.menu,
        { left: windowWidth / 2, bottom: scale(MENU_IN_MODAL ? u.menuBottomModal : u.menuBottomInline) },
        menuMotion,
      ]}
    >
      <SvgComponent.conversationBox
        width={scale(u.menuWidth)}
        height={scale(MENU_DRAWING_HEIGHT)}
        style={styles.menuDrawing}
      />
      <View style={MENU_IN_MODAL ? styles.menuColumnModal : styles.menuColumnInline}>
        {MENU_ITEMS.map((entry) => (
          <View key={entry.title} ref={entry.ref} collapsable={false}>
            <BaseButton
              testID={`${ID}.menu.${entry.title}`}
              title={entry.title}
              icon={entry.icon}
              iconSize={scale(u.menuEntryIcon)}
              isShadow
              isButtonBase
              buttonContainer={styles.menuEntry}
              textStyle={styles.menuEntryText}
              onPress={() => popOverItemPress(entry.jobType)}
            />
          </View>
        ))}
      </View>
    </Animated.View>
  );

  return (
    <View testID={`${ID}.bar`} style={styles.bar}>
      <TabBg index={highlightIndex} />
      {!MENU_IN_MODAL && menuOpen ? (
        <>
          <Pressable
            testID={`${ID}.menu.backdrop`}
            accessible={false}
            style={[styles.backdropInline, { width: windowWidth, height: windowHeight }]}
            onPress={closeMenuAndRestore}
          />
          {menu}
        </>
      ) : null}
      {MENU_IN_MODAL ? (
        <ModalLayer
          testID={`${ID}.menu.layer`}
          visible={menuOpen}
          duration={150}
          backdropColor="transparent"
          onBackdropPress={closeMenuAndRestore}
          onBackButtonPress={closeMenuAndRestore}
        >
          <View style={styles.menuLayer}>{menu}</View>
        </ModalLayer>
      ) : null}
      {TAB_ITEMS.map((item) => {
        const rise = rises[item.index];
        const highlighted = item.index === highlightIndex;
        return (
          <Pressable
            key={item.name}
            ref={item.ref}
            testID={`${ID}.${item.name}.button`}
            accessibilityRole="button"
            accessibilityLabel={translate(`bottomTab:${item.name}`)}
            accessibilityState={{ selected: item.index === focusedIndex }}
            style={[styles.tab, item.main]}
            onPress={() => onTabPress(item)}
          >
            <Animated.View style={[styles.tabContent, { transform: [{ translateY: rise.lift }] }]}>
              <Animated.View
                testID={`${ID}.${item.name}.icon`}
                style={{
                  opacity: item.index === restoreIndex ? 1 : DIMMED_ICON_OPACITY,
                  transform: [
                    { scale: rise.icon.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) },
                  ],
                }}
              >
                <Icon icon={item.icon} size={scale(u.icon)} resizeMode="contain" />
              </Animated.View>
              <Animated.View style={[styles.labelBox, { opacity: rise.label }]}>
                {highlighted ? (
                  <Text
                    testID={`${ID}.${item.name}.label`}
                    tx={`bottomTab:${item.name}`}
                    numberOfLines={1}
                    style={[styles.label, { fontSize: TAB_LABEL_FONT_SIZE }]}
                  />
                ) : null}
              </Animated.View>
            </Animated.View>
          </Pressable>
        );
      })}
      <DashboardOnboarding ref={onboarding} showPopOver={menuOpen} />
    </View>
  );
}
