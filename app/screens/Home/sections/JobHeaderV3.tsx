/*
 * Draws the top row of the home screen from three store slices: the profile gives avatar and first
 * name, the notifications decide which bell is drawn, and the loyalty member gives badge and tier
 * label. Taps on the heart and the bell share one path that logs an event and then opens a screen
 * in the modal stack. A tap on the tier goes through the loyalty service's route handler instead.
 * The small helpers for badge and label are pure and work on the first tier only.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '../../../../assets/icon/source';
import { jobHeaderParams, hasUnread } from '../../../components/JobHeader/JobHeader';
import { TextV3 } from '../../../components/V3/TextV3';
import { UI_COLOR } from '../../../components/V3/colors';
import {
  BedgeBronzeIcon,
  BedgeGoldIcon,
  BedgeSliverIcon,
  HeartIcon,
  NotificationReadIcon,
  NotificationUnreadIcon,
} from '../../../components/V3/drawings/rewardDrawings';
import { LoadingPlaceholder } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { JobScreens, NavigationStackNames } from '../../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog, type AnalyticsEventName } from '../../../services/analytics';
import { EberURLType, eberRouteHandler } from '../../../services/eber';
import { useAppSelector } from '../../../store';
import type { JobListStatus } from '../../../utils/enums';
import { pictureAddress } from '../../../utils/text';

export interface JobHeaderV3Props {
  /**
   * Both props are only handed on, through jobHeaderParams, to the screens that the heart and the
   * bell open.
   */
  setJobListType?: (jobType: JobListStatus) => void;
  jobType?: JobListStatus;
}

/** The badge of a tier name: gold, silver, else bronze. */
export function tierBadgeOf(name: string): 'gold' | 'silver' | 'bronze' {
  // The match is exact, including the capital letter: "Gold" gives gold, while "gold", an unknown
  // name or an empty one falls through to bronze.
  if (name === 'Gold') return 'gold';
  if (name === 'Silver') return 'silver';
  return 'bronze';
}

/**
 * Reads the id constant declared further down; that works because the function body runs at render
 * time, after the module has loaded.
 */
function TierBadge({ badge }: { badge: 'gold' | 'silver' | 'bronze' }): React.JSX.Element {
  return (
    <View testID={`${ID}.badge.${badge}`}>
      {badge === 'gold' ? <BedgeGoldIcon /> : badge === 'silver' ? <BedgeSliverIcon /> : <BedgeBronzeIcon />}
    </View>
  );
}

const ID = 'home.header';

/** The tier label: the first tier's name and " Member", or " Member" alone. */
export function tierLabel(tiers: readonly { name?: string }[] | undefined): string {
  // Only the first entry counts, so with Silver before Gold the label reads "Silver Member".
  // Without a name the text keeps its leading space.
  const first = Array.isArray(tiers) ? tiers[0] : undefined;
  return `${first?.name ?? ''} Member`;
}

function JobHeaderV3View({ setJobListType, jobType }: JobHeaderV3Props): React.JSX.Element {
  // Undefined outside a navigator, so the row can still render there; both tap handlers allow for
  // it.
  const navigation = useContext(NavigationContext);
  const profile = useAppSelector((state) => state.app.profile);
  // The selector returns the answer and not the list, so a change in the notifications that leaves
  // the answer the same causes no new render through it.
  const unread = useAppSelector((state) => hasUnread(state.notification.notificationList));
  const eberUser = useAppSelector((state) => state.eber.eberUser);
  // The slice's stand-in member (id 0) while the look-up runs: its "Bronze" is not the applicant's tier.
  const tierLoading = useAppSelector(
    (state) => state.eber.getUserInfoLoading && !(Number(state.eber.eberUser?.id) > 0),
  );
  const tiers = Array.isArray(eberUser?.member_tiers) ? eberUser.member_tiers : [];
  // No tiers means no badge at all, whereas a first tier without a name still gets the bronze one.
  const badge = tiers.length > 0 ? tierBadgeOf(String(tiers[0]?.name ?? '')) : null;
  const avatar = pictureAddress(profile?.avatar_url);

  // The log is awaited before the navigation, so the screen opens once the event call has settled.
  // Without a navigator the event is still logged and nothing opens.
  const open = async (event: AnalyticsEventName, screen: string) => {
    await analyticsLog(event);
    navigation?.navigate(NavigationStackNames.ModalStack, {
      screen,
      params: jobHeaderParams(setJobListType, jobType),
    });
  };

  // Unlike the other taps, this one stops at once when there is no navigator, since the handler is
  // given it as an argument. A member without an external id is passed as an empty string, and the
  // result is not waited for.
  const openMembership = () => {
    if (!navigation) return;
    void eberRouteHandler({
      navigation,
      type: EberURLType.MEMBERSHIP,
      external_member_id: eberUser?.external_member_id ?? '',
    });
  };

  // The test ids carry the state: a missing photo adds ".default" to the avatar's id and unread
  // notifications add ".unread" to the bell's, so tests can tell the variants apart without
  // looking at the drawings.
  return (
    <View testID={ID} style={styles.row}>
      <View style={styles.left}>
        <View style={styles.avatar}>
          {/* Without a photo of their own: the placeholder avatar. */}
          <Image
            testID={`${ID}.avatar${avatar ? '' : '.default'}`}
            source={avatar ? { uri: avatar } : icons.avatar}
            style={styles.avatar}
          />
        </View>
        <View style={styles.names}>
          <Pressable testID={`${ID}.tier`} onPress={openMembership} style={styles.tier}>
            {tierLoading ? (
              <LoadingPlaceholder testID={`${ID}.tier.loading`} width={96} height={14} />
            ) : (
              <>
                {badge ? <TierBadge badge={badge} /> : null}
                <TextV3
                  testID={`${ID}.tier_label`}
                  text={tierLabel(tiers)}
                  size={12}
                  fontWeight={500}
                  color={UI_COLOR.GRAY600}
                  left={badge ? 6 : 0}
                />
              </>
            )}
          </Pressable>
          <TextV3
            testID={`${ID}.name`}
            text={typeof profile?.first_name === 'string' ? profile.first_name : ''}
            size={22}
            fontWeight={700}
            color={UI_COLOR.BLACK950}
          />
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          testID={`${ID}.saved_jobs`}
          accessibilityRole="button"
          accessibilityLabel="Saved jobs"
          onPress={() => void open(AnalyticsEventList.HOME_SAVE_JOBS_ICON_CLICK, JobScreens.JobSave)}
        >
          <HeartIcon />
        </Pressable>
        <Pressable
          testID={`${ID}.bell${unread ? '.unread' : ''}`}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={styles.bell}
          onPress={() => void open(AnalyticsEventList.HOME_NOTIFICATION_ICON_CLICK, JobScreens.Notification)}
        >
          {unread ? <NotificationUnreadIcon /> : <NotificationReadIcon />}
        </Pressable>
      </View>
    </View>
  );
}

/** The home screen's top row: avatar, loyalty tier, first name, the saved-jobs heart and the bell. */
export const JobHeaderV3 = memoDeep(JobHeaderV3View);
JobHeaderV3.displayName = 'JobHeaderV3';

/**
 * The left part and the names in it may shrink, so a long first name gives way and the two icons
 * on the right keep their room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 47, height: 47, borderRadius: 10, backgroundColor: UI_COLOR.GRAY100 },
  names: { marginLeft: 16, flexShrink: 1 },
  tier: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: 16 },
});
