/*
 * Shows full-width pages in a horizontal paging list and moves on by timer, tap or swipe until the
 * login opens. The page index in `current` is what these paths share: the timer and a tap set it
 * through `scrollToIndex`, which also moves the list, while a swipe moves the list first and the
 * index is then worked out from the scroll offset. A new index restarts the page timer and moves
 * the highlighted dot. Leaving goes through `navigateToLogin`, whether the last page's time runs
 * out or the user swipes on from it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import type { ImageName } from '../../../../assets/image/source';
import { Img, Screen, Text, TouchableScale } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { onSetAppConfig } from '../../../store/slices/appSlice';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';

export type OnboardingProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.OnboardingScreen>;

/**
 * The `lines` are translation keys, drawn one below the other. They also serve as React keys
 * within a page, as `picture` does for the pages and the dots, so neither may repeat there.
 */
interface OnboardingPage {
  lines: readonly string[];
  picture: ImageName;
}

/** The three pages, in order. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { lines: ['text:decideWhen', 'text:andWhereToWork'], picture: 'onboarding1' },
  { lines: ['text:getRealTime', 'text:ofTheNewest'], picture: 'onboarding2' },
  { lines: ['text:getPaidCompletion'], picture: 'onboarding3' },
];

/**
 * An index, not a count: three pages give 2.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;
/** Each page shows this long before the next one comes. */
export const PAGE_INTERVAL = 5000;
/** In the browser a scroll has come to rest when no scroll event came for this long. */
const WEB_SCROLL_REST = 150;
const ID = 'onboarding';

function OnboardingScreen({ navigation }: OnboardingProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read once on mount, so page width, scroll offsets and the rounding in `restAt` all keep to the
  // same number.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);
  // The list's height, which each page fills (the browser's horizontal list does not stretch them).
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<OnboardingPage>>(null);
  // The pending page turn, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragged = useRef(false);
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);

  // It touches nothing but the ref, so the memoised callbacks and the effect may keep the copy
  // from an earlier render.
  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const scrollToIndex = useCallback(
    (page: number) => {
      // Page 2 on a 750 wide window scrolls to offset 1500. The index is set at once, not when the
      // animation ends, so the new page's time already runs while it slides in.
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
      setCurrent(page);
    },
    [pageWidth],
  );

  const navigateToLogin = useCallback(() => {
    dispatch(onSetAppConfig({ onboarding: { app: true } }));
    // Without this, a page turn still waiting after a swipe to the login could fire later and
    // navigate a second time.
    clearTimer();
    navigation.navigate(AuthScreens.LoginScreen);
  }, [dispatch, navigation]);

  // Every page gets its full time: a change of page starts the timer anew.
  useEffect(() => {
    clearTimer();
    timer.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied before the next step; `clearTimer` then finds
      // nothing to cancel.
      timer.current = null;
      if (current === LAST_PAGE) navigateToLogin();
      else scrollToIndex(current + 1);
    }, PAGE_INTERVAL);
    // Runs before the effect starts again and on unmount, so at most one page turn is pending.
    return clearTimer;
  }, [current, navigateToLogin, scrollToIndex]);

  // The page effect's cleanup covers only the page timer; the browser's rest timer needs its own,
  // or it would set state after the screen has gone.
  useEffect(
    () => () => {
      if (webRest.current !== null) clearTimeout(webRest.current);
    },
    [],
  );

  const restAt = (offset: number) => {
    // Rounds to the nearest page and clamps overscroll: with a width of 750, offset 1100 gives
    // 1.47 and so page 1, 1130 gives page 2, and -40 gives page 0.
    const page = Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
    // `current` is still the page from before this swipe. Coming from page 1 to page 2 therefore
    // only sets the index, and it takes another swipe on page 2 to finish. Setting an unchanged
    // index causes no restart of the page timer.
    if (page === LAST_PAGE && current === LAST_PAGE && dragged.current) navigateToLogin();
    else setCurrent(page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    restAt(event.nativeEvent.contentOffset.x);

  // The browser's list tells of no drag ends and no resting: a pause in the scrolling is its rest.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (webRest.current !== null) clearTimeout(webRest.current);
    // Each scroll event replaces the waiting timer, so only the last offset counts. The list
    // reports about every 50 ms while it moves, well inside the 150 ms pause. This path just sets
    // the page and never opens the login itself.
    webRest.current = setTimeout(() => {
      webRest.current = null;
      const page = Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
      setCurrent(page);
    }, WEB_SCROLL_REST);
  };

  const renderPage = ({ item, index }: { item: OnboardingPage; index: number }) => {
    // Built once and placed in either wrapper below: a touchable on the pages before the last, a
    // plain view on the last, where a tap has no next page to go to.
    const picture = (
      <Img
        source={item.picture}
        resizeMode="contain"
        style={styles.picture}
        containerStyle={styles.pictureArea}
        testID={`${ID}.page.${index}.picture`}
      />
    );
    // The height stays undefined until the list's first layout reports it.
    return (
      <View style={[styles.page, { width: pageWidth, height: pageHeight }]} testID={`${ID}.page.${index}`}>
        <View style={styles.lines}>
          {item.lines.map((line) => (
            <Text
              key={line}
              tx={line}
              fontSize="FONT_24"
              fontFamily="bold"
              center
              color={ColorDefault.text}
            />
          ))}
        </View>
        {index < LAST_PAGE ? (
          <TouchableScale
            testID={`${ID}.page.${index}.next`}
            style={styles.pictureArea}
            containerStyle={styles.pictureArea}
            onPress={() => scrollToIndex(index + 1)}
          >
            {picture}
          </TouchableScale>
        ) : (
          <View style={styles.pictureArea}>{picture}</View>
        )}
      </View>
    );
  };

  // `getItemLayout` gives the list its offsets without measuring, from the same `pageWidth` that
  // `scrollToIndex` multiplies by; the two must agree or a scroll would stop between pages. The
  // active dot carries `.current` in its test id, which the tests read to learn the page.
  return (
    <Screen testID={`${ID}.screen`} backgroundColor={ColorDefault.background}>
      <StatusBar barStyle="dark-content" />
      <FlatList
        ref={list}
        testID={`${ID}.pages`}
        data={ONBOARDING_PAGES}
        keyExtractor={(item) => item.picture}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScrollEndDrag={() => {
          dragged.current = true;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.list}
      />
      <View style={styles.dots} testID={`${ID}.dots`}>
        {ONBOARDING_PAGES.map((page, index) => (
          <View
            key={page.picture}
            testID={`${ID}.dot.${index}${index === current ? '.current' : ''}`}
            style={[styles.dot, index === current && styles.dotCurrent]}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The introduction: three pages that follow each other every five seconds, by a tap on the picture or
 * by a swipe; after the last one it stores that it was seen and opens the login.
 */
export const Onboarding = memoDeep(OnboardingScreen);
Onboarding.displayName = 'Onboarding';

/**
 * Side length of a dot; half of it as the radius makes the square a circle.
 */
const DOT = 10;

/**
 * `pictureArea` is set on the touchable, on its container and on the plain view alike, so a
 * picture fills the space under the text whether or not it can be tapped.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flex: 1, paddingHorizontal: SpacingDefault.horizontal, paddingTop: SpacingDefault.large },
  lines: { alignItems: 'center', marginBottom: SpacingDefault.large },
  pictureArea: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%', height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: SpacingDefault.mediumPlush,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: ColorDefault.border,
    marginHorizontal: SpacingDefault.tiny,
  },
  dotCurrent: { backgroundColor: ColorDefault.border },
});
