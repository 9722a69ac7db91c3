import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerItem } from '../../../api/job';
import { UI_COLOR } from '../../../components/V3/colors';
import type { ImgProps } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { toJobId } from '../../../navigation/linkRouting/params';
import { JobScreens, ModalScreens, NavigationStackNames } from '../../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { openWebPage } from '../../../services/device';
import { SpacingDefault } from '../../../theme/spacing';
import { Banner, BANNER_WIDTH } from './Banner';
import { pictureSource } from '../../../utils/text';

/** How long a slide shows before the next one slides in. */
const BANNER_AUTOPLAY_MS = 4000;

export interface BannerListProps {
  bannerList: BannerItem[];
}

type Navigation = { dispatch: (action: never) => void; navigate: (...args: never[]) => void };

/** What a slide's tap logs, by the slide's type. */
export function bannerClickParams(item: BannerItem): Record<string, string> {
  const title = String(item.title ?? '');
  switch (item.type) {
    case 'link':
      return { title, generated_by: 'portal_config_link', link: String(item.action ?? '') };
    case 'app':
      return { title, generated_by: 'portal_config_app', link: String(item.action ?? '') };
    case 'argent':
      return { title, generated_by: 'urgent_jobs_api', link: String(item.action ?? '') };
    default:
      return { title, generated_by: 'app_default', link: 'KIV Referral Program' };
  }
}

/** A slide's picture: an app picture by name for "ads", a remote address for every other type. */
export function bannerImageOf(item: BannerItem): ImgProps['source'] {
  if (item.type === 'ads')
    return typeof item.banner === 'string' && item.banner !== '' ? item.banner : undefined;
  return pictureSource(item.banner);
}

/**
 * Acts on a slide's tap once its event is logged: a configured link opens in the browser, and only when
 * it is an http(s) address; a configured job or an urgent one opens its detail; anything else opens the
 * referral screen.
 */
export async function openBanner(item: BannerItem, navigation: Navigation | undefined): Promise<void> {
  await analyticsLog(AnalyticsEventList.HOME_SLIDER_ITEM_CLICK, bannerClickParams(item));
  if (!navigation) return;
  switch (item.type) {
    case 'link':
      await openWebPage(item.action);
      return;
    case 'app':
    case 'argent': {
      const jobId = toJobId(item.action);
      if (jobId === null) return;
      navigation.dispatch(
        StackActions.push(NavigationStackNames.ModalStack, {
          screen: JobScreens.JobDetail,
          params: { jobId, openingJob: true },
        }) as never,
      );
      return;
    }
    default:
      (navigation.navigate as (name: string, params: object) => void)(NavigationStackNames.ModalStack, {
        screen: ModalScreens.InviteFriend,
      });
  }
}

const ID = 'home.banner';

/**
 * The paging strip of slides. It starts on the first slide, moves on by itself and wraps around; a
 * swipe moves it by hand, and the timer counts again from there.
 */
function BannerPager({ bannerList }: BannerListProps): React.JSX.Element {
  const navigation = useContext(NavigationContext) as unknown as Navigation | undefined;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = bannerList.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * BANNER_WIDTH, animated: next !== 0 });
      setPage(next);
    }, BANNER_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [page, count]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH);
      if (shown >= 0 && shown < count && shown !== page) setPage(shown);
    },
    [count, page],
  );

  return (
    <View testID={ID} style={styles.carousel}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID={`${ID}.pager`}
      >
        {bannerList.map((item, index) => (
          <Banner
            key={`ban_${String(item.id)}`}
            index={index}
            imageUri={bannerImageOf(item)}
            message={{
              messageTop: String(item.subtitle ?? ''),
              messageMiddle: String(item.title ?? ''),
              messageBottom: String(item.description ?? ''),
              messageTime: '',
            }}
            disabled={false}
            onPress={() => void openBanner(item, navigation)}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} testID={`${ID}.dots`}>
        {bannerList.map((item, index) => (
          <View
            key={`dot_${String(item.id)}_${index}`}
            testID={index === page ? `${ID}.dot.current` : `${ID}.dot`}
            style={index === page ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

function BannerListView({ bannerList }: BannerListProps): React.JSX.Element {
  const slides = Array.isArray(bannerList) ? bannerList : [];
  // Keyed by the number of slides: a new count starts again from the first slide.
  return <BannerPager key={`banners_${slides.length}`} bannerList={slides} />;
}

/** The home screen's banner carousel of urgent jobs and configured slides. */
export const BannerList = memoDeep(BannerListView);
BannerList.displayName = 'BannerList';

const DOT_MARGIN = SpacingDefault.SIZE_2;

const styles = StyleSheet.create({
  carousel: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.61 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    margin: DOT_MARGIN,
    backgroundColor: UI_COLOR.GRAY400,
  },
  currentDot: {
    width: 20,
    height: 5,
    borderRadius: 2.5,
    margin: DOT_MARGIN,
    backgroundColor: UI_COLOR.PRIMARY,
  },
});
