/*
 * Draws two parts of the profile page: the header with name, photo and tier progress, and the
 * rewards card with the points balance. Both are stateless and take the member record from their
 * caller; the tier helpers turn it into a name, badge, colours, progress and points. Presses go
 * out through `openLoyalty`, with the membership page for the tier line and the rewards page for
 * the card's button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icon/source';
import type { UserRecord } from '../../api/user';
import { BlockV3 } from '../../components/V3/BlockV3';
import { ButtonV3 } from '../../components/V3/ButtonV3';
import { StrokeV3 } from '../../components/V3/StrokeV3';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { Img } from '../../library';
import { EberURLType, type EberURLPath } from '../../services/eber';
import type { EberUser } from '../../store/slices/eberSlice';
import { convertComma } from '../../utils/format';
import { pictureSource } from '../../utils/text';
import {
  ArrowRightIcon,
  BedgeBronzeIcon,
  BedgeGoldIcon,
  BedgeSliverIcon,
  ProfileRewordIcon,
  ProfileVerifiedIcon,
} from './drawings';
import { pointsBalance, tierBadge, tierName, tierPair, tierProgress, tierText } from './tier';

/**
 * Prefix of the test ids in both components, so changing it renames them all, for example
 * `profile.tier.bar` and `profile.rewards.balance`.
 */
const ID = 'profile';

/**
 * The keys have to match the badge names that `tierBadge` returns, since its result is used
 * directly as the index.
 */
const TIER_ICONS = { gold: BedgeGoldIcon, silver: BedgeSliverIcon, bronze: BedgeBronzeIcon } as const;

/**
 * Shared by both components; `RewardsCard` leaves out `profile` because it shows nothing but the
 * member's points.
 */
interface ProfileSummaryProps {
  profile: UserRecord | undefined;
  member: EberUser;
  /** Opens the loyalty programme's page of that kind. */
  openLoyalty: (type: EberURLPath) => void;
}

/** Who is signed in, with the member's tier and its bar. */
export function ProfileSummary({ profile, member, openLoyalty }: ProfileSummaryProps) {
  // The name is worked out once and feeds the badge, the label and the bar's colours, so the three
  // cannot disagree about the tier. The length of the bar comes from the member itself.
  const tier = tierName(member);
  const badge = tierBadge(tier);
  // A tier without a badge gives null: the icon is left out, while the tier text, the arrow and
  // the bar are still drawn.
  const TierIcon = badge ? TIER_ICONS[badge] : null;
  // A missing profile shows an empty name, and a picture source that is null or undefined falls
  // back to the bundled one. `tierProgress` is used as a fraction: 0.4 becomes a width of `40%`,
  // and the track's hidden overflow cuts off anything beyond its full width.
  return (
    <BlockV3 px={20} py={16} testID={`${ID}.header`}>
      <BlockV3 row width="100%" justify="between" items="center">
        <BlockV3 flex>
          <ProfileVerifiedIcon />
          <TextV3
            testID={`${ID}.name`}
            text={profile?.first_name ?? ''}
            size={24}
            fontWeight={700}
            numberOfLines={1}
          />
        </BlockV3>
        <Img
          testID={`${ID}.photo`}
          source={pictureSource(profile?.avatar_url) ?? icons.profile_pic}
          style={styles.photo}
        />
      </BlockV3>
      <StrokeV3 size={12} color={UI_COLOR.TRANSPARENT} />
      <ButtonV3
        testID={`${ID}.tier.button`}
        row
        items="center"
        onPress={() => openLoyalty(EberURLType.MEMBERSHIP)}
      >
        {TierIcon ? <TierIcon testID={`${ID}.tier.icon.${badge}`} /> : null}
        <TextV3 testID={`${ID}.tier.text`} text={tierText(tier)} size={14} fontWeight={600} left={6} />
        <ArrowRightIcon size={16} color={UI_COLOR.BLACK600} />
      </ButtonV3>
      <StrokeV3 size={8} color={UI_COLOR.TRANSPARENT} />
      <View style={styles.track} testID={`${ID}.tier.bar`}>
        <LinearGradient
          testID={`${ID}.tier.fill`}
          colors={tierPair(tier)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${tierProgress(member) * 100}%` }]}
        />
      </View>
    </BlockV3>
  );
}

/** The rewards card: the points balance and the way into the rewards page. */
export function RewardsCard({ member, openLoyalty }: Omit<ProfileSummaryProps, 'profile'>) {
  // Only the small arrow button opens the rewards page; the card around it is a plain view and
  // does not react to presses.
  return (
    <View style={styles.rewards} testID={`${ID}.rewards`}>
      <LinearGradient
        colors={['#FE7E11', '#FF9240', '#FFB77A']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.rewardsPicture}
      >
        <View style={styles.rewardsText}>
          <TextV3 text="KIV REWARDS" size={12} fontWeight={500} color={UI_COLOR.ORANGE100} />
          <TextV3
            testID={`${ID}.rewards.balance`}
            text={`${convertComma(pointsBalance(member))} pts.`}
            size={24}
            fontWeight={700}
            color={UI_COLOR.WHITE}
            numberOfLines={1}
          />
        </View>
        <ButtonV3
          testID={`${ID}.rewards.button`}
          width={36}
          height={36}
          rounded={6}
          items="center"
          justify="center"
          backgroundColor={UI_COLOR.WHITE50}
          onPress={() => openLoyalty(EberURLType.REWARDS)}
        >
          <ArrowRightIcon color={UI_COLOR.WHITE} />
        </ButtonV3>
      </LinearGradient>
      <View style={styles.rewardsPanel}>
        <ProfileRewordIcon size={20} />
      </View>
    </View>
  );
}

/**
 * The fill has the same height as the track, 10, so it covers it from top to bottom. In the
 * rewards card the gradient takes 92% and the dark panel the rest: on a card 320 wide that is
 * 294.4 and 25.6, which leaves room for the panel's icon of size 20.
 */
const styles = StyleSheet.create({
  photo: { width: 54, height: 54, borderRadius: 8 },
  // The header lines its children up at the start: the track spans it of its own accord.
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
    overflow: 'hidden',
  },
  fill: { height: 10 },
  rewards: { flexDirection: 'row', height: 89, marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  rewardsPicture: { width: '92%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rewardsText: { flex: 1 },
  rewardsPanel: {
    flex: 1,
    backgroundColor: UI_COLOR.BLACK800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
