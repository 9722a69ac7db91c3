/*
 * Draws a row with the badges on one side and two icon buttons on the other, and opens a
 * modal-stack screen when a button is pressed. Badges and the unread state come from the store, so
 * the row follows it without props. Both buttons go through `open`, which logs its event, waits
 * for that and then navigates. The host's list switch and list type travel along as navigation
 * parameters, which lets the opened screen call back into the host.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserBadge } from '../../api/user';
import { Icon, Img } from '../../library';
import { navigate as navigateFromRoot } from '../../services/navigation/navigationService';
import { JobScreens, NavigationStackNames } from '../../navigation/routeNames';
import { analyticsLog, AnalyticsEventList } from '../../services/analytics';
import { selectProfile, useAppSelector } from '../../store';
import type { NotificationListEntry } from '../../store/slices/notificationSlice';
import type { JobListStatus } from '../../utils/enums';
import { scale } from '../../utils/scale';
import { pictureSource } from '../../utils/text';

/** What the header's buttons hand the saved-jobs and notification screens. */
export interface JobHeaderParams {
  isDefaultBack: true;
  /** Switches the host's list back when the applicant returns. */
  setJobListType?: (jobType: JobListStatus) => void;
  jobType?: JobListStatus;
}

export interface JobHeaderProps {
  setJobListType?: (jobType: JobListStatus) => void;
  jobType?: JobListStatus;
  /** Hides the badge row. */
  isManagerJob?: boolean;
}

/** Whether any loaded notification is still unread. */
export function hasUnread(list: readonly NotificationListEntry[] | undefined): boolean {
  // The search stops at the first unread entry. A null entry, or one without `is_read`, counts as
  // unread because the test is for a falsy flag; an empty or absent list gives false.
  return Array.isArray(list) && list.some((entry) => !entry?.is_read);
}

/** The badges with a truthy `status`, in list order. */
export function shownBadges(badges: readonly UserBadge[] | undefined): UserBadge[] {
  // A null entry is dropped here too, which is why the drawing code can read `badge.id` and
  // `badge.icon` without a guard.
  return Array.isArray(badges) ? badges.filter((badge) => !!badge?.status) : [];
}

/** The parameters both buttons navigate with. */
export function jobHeaderParams(
  setJobListType: JobHeaderProps['setJobListType'],
  jobType: JobHeaderProps['jobType'],
): JobHeaderParams {
  // Without a switch the list type is left out as well, even when the host gave one.
  if (!setJobListType) return { isDefaultBack: true };
  // The wrapper hands on the type alone, so further arguments of the caller do not reach the
  // host's function.
  return { isDefaultBack: true, setJobListType: (type) => setJobListType(type), jobType };
}

const ID = 'job_header';

/** The header of the my-jobs screen: the applicant's badges, the saved-jobs heart and the bell. */
export function JobHeader({ setJobListType, jobType, isManagerJob = false }: JobHeaderProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. `open` then takes the root navigation instead.
  const navigation = useContext(NavigationContext);
  // The selector returns a boolean, so a change of the list that leaves the answer the same does
  // not redraw the header.
  const unread = useAppSelector((state) => hasUnread(state.notification.notificationList));
  // The stored list is selected as it is and filtered while drawing. Filtering inside the selector
  // would return a new array each time and redraw the header on unrelated store changes.
  const badges = useAppSelector((state) => selectProfile(state)?.kiv_badges);

  const open = async (
    event: (typeof AnalyticsEventList)[keyof typeof AnalyticsEventList],
    screen: string,
  ) => {
    // Navigation waits for the log call to finish, which keeps the event ahead of the screen
    // change.
    await analyticsLog(event);
    // A nested target: the navigator goes to the modal stack, and `screen` and `params` say what
    // to open inside it.
    const target = { screen, params: jobHeaderParams(setJobListType, jobType) };
    if (navigation) navigation.navigate(NavigationStackNames.ModalStack, target);
    else navigateFromRoot(NavigationStackNames.ModalStack, target);
  };

  return (
    <View testID={ID} style={styles.row}>
      <View testID={`${ID}.badges`} style={styles.badges}>
        {isManagerJob
          ? null
          : shownBadges(badges).map((badge, index) => (
              <Img
                key={`${badge.id ?? 'badge'}-${index}`}
                testID={`${ID}.badge.${badge.id ?? index}`}
                source={pictureSource(badge.icon)}
                resizeMode="contain"
                style={styles.badge}
              />
            ))}
      </View>
      <View style={styles.actions}>
        <Icon
          testID={`${ID}.saved_jobs`}
          icon="ic_heart_fill"
          size={scale(25)}
          containerStyle={styles.action}
          onPress={() => void open(AnalyticsEventList.HOME_SAVE_JOBS_ICON_CLICK, JobScreens.JobSave)}
        />
        <Icon
          testID={`${ID}.bell`}
          icon={unread ? 'ic_notification_unread' : 'ic_notification'}
          size={unread ? scale(32) : scale(27)}
          containerStyle={styles.action}
          onPress={() => void open(AnalyticsEventList.HOME_NOTIFICATION_ICON_CLICK, JobScreens.Notification)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(44),
    width: '100%',
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: scale(32), height: scale(32), marginRight: scale(12) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: scale(16) },
});
