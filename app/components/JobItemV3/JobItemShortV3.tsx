/*
 * Draws one job as a fixed-width card: the logo box on top, a pressable block of title, company,
 * hourly rate and dates below it, and a bookmark over the top right corner. The job and the
 * handlers come from the props; only the sign-in flag is read from the store. A job without an
 * outlet or a company draws nothing at all.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { amountOf, type JobPost } from '../../api/job';
import { useAppSelector } from '../../store';
import { formatToCurrency } from '../../utils/format';
import { ratePerHour } from '../JobCardCommon/jobCardText';
import { LikeV3 } from '../Like/LikeV3';
import { TextV3 } from '../V3/TextV3';
import { UI_COLOR } from '../V3/colors';
import { CARD_SHADOW, hasOutletAndCompany, jobDatesV3, LogoBox } from './parts';

export interface JobItemShortV3Props {
  item: JobPost;
  onPress?: () => void;
  onPressLike?: () => void;
  /**
   * Stops presses on the text block only; the bookmark does not receive it.
   */
  disabled?: boolean;
  /**
   * Prefix of the ids inside the card: "card" gives "card.title", "card.like" and so on.
   */
  testID?: string;
}

const ID = 'job_item_short_v3';
export const SHORT_CARD_WIDTH = 171;

function JobItemShortV3View({
  item,
  onPress,
  onPressLike,
  disabled = false,
  testID = ID,
}: JobItemShortV3Props): React.JSX.Element | null {
  // Read before the early return below, because React needs the same hooks to run on every render.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  if (!hasOutletAndCompany(item)) return null;
  return (
    <View testID={testID} style={styles.card}>
      <LogoBox
        testID={`${testID}.logo`}
        url={item.location?.url_logo}
        name={item.company?.name || item.location?.name}
        style={styles.logo}
      />
      <Pressable testID={`${testID}.body`} onPress={onPress} disabled={disabled} style={styles.body}>
        <TextV3
          testID={`${testID}.title`}
          text={item.job_title ?? ''}
          size={15}
          fontWeight={700}
          color={UI_COLOR.BLACK950}
        />
        <TextV3
          testID={`${testID}.company`}
          text={item.company?.name ?? ''}
          size={13}
          color={UI_COLOR.BLACK500}
          top={2}
        />
        <TextV3
          testID={`${testID}.rate`}
          text={ratePerHour(formatToCurrency(amountOf(item.hourly_rate)))}
          size={14}
          fontWeight={700}
          color={UI_COLOR.PRIMARY}
          top={6}
        />
        <TextV3
          testID={`${testID}.dates`}
          text={jobDatesV3(item)}
          size={12}
          color={UI_COLOR.BLACK700}
          top={2}
        />
      </Pressable>
      {isLoggedIn ? (
        <View style={styles.corner}>
          <LikeV3 testID={`${testID}.like`} id={item.id} is_wish={item.is_wish} onPressLike={onPressLike} />
        </View>
      ) : null}
    </View>
  );
}

/** The narrow card of a horizontal strip of jobs, with the bookmark for a signed-in user. */
export const JobItemShortV3 = memo(JobItemShortV3View);
JobItemShortV3.displayName = 'JobItemShortV3';

/**
 * The card's padding of 8 on both sides leaves 171 - 16 = 155 for the logo's width. The logo's
 * height has to stay a number, since LogoBox hands only a numeric height on to the image. The
 * corner's top right radius equals the card's 12, so its white square does not stick out past the
 * rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    width: SHORT_CARD_WIDTH,
    marginRight: 14,
    borderRadius: 12,
    backgroundColor: UI_COLOR.WHITE,
    padding: 8,
    ...CARD_SHADOW,
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: UI_COLOR.WHITE,
  },
  logo: { width: '100%', height: 120, borderRadius: 8 },
  body: { paddingTop: 8, paddingHorizontal: 2 },
});
