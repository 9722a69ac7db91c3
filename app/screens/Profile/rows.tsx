import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ButtonV3 } from '../../components/V3/ButtonV3';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { translate } from '../../i18n';
import { memoDeep } from '../../library/utils';
import {
  HistoryScreens,
  JobScreens,
  ModalScreens,
  NavigationStackNames,
  ProfileScreens,
} from '../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog, type AnalyticsEventName } from '../../services/analytics';
import { onSetCurrentTab } from '../../store/slices/bottomBarSlice';
import { useAppDispatch } from '../../store/hooks';
import { handleErrorApi } from '../../utils/errors';
import { ArrowRightIcon } from './drawings';

/** The failure callback of the profile's requests: the error snackbar. Stable, so hooks keep their `runRequest`. */
export const reportFailure = (error: unknown): void => handleErrorApi({ error });

/** What the profile rows need of the screen's navigation object. */
export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const ROW_HEIGHT = 38;
const MUTED = '#D1D1D1';

interface ProfileRowProps {
  title: string;
  onPress: () => void;
  /** What stands at the right end; the arrow when absent. */
  trailing?: React.ReactNode;
  testID: string;
}

/** One row of the profile's lists: a full-width button with its title and an arrow. */
export const ProfileRow = memoDeep(function ProfileRow({
  title,
  onPress,
  trailing,
  testID,
}: ProfileRowProps) {
  return (
    <ButtonV3
      testID={testID}
      width="100%"
      height={ROW_HEIGHT}
      row
      items="center"
      justify="between"
      onPress={onPress}
    >
      <TextV3 text={title} size={16} fontWeight={400} color={UI_COLOR.BlACK300} />
      {trailing ?? <ArrowRightIcon color={MUTED} />}
    </ButtonV3>
  );
});

/** A small spinner in place of a row's icon while its request runs. */
export const RowSpinner = () => <ActivityIndicator size={16} color={MUTED} />;

/**
 * Where a settings entry goes: the notification settings stay in the profile stack, the FAQ opens in
 * the modal stack as not coming from a job, the other pages open in the modal stack as they are.
 */
export function openSettingScreen(navigation: ProfileNavigation, screen: string): void {
  if (screen === ProfileScreens.NotificationSetting) navigation.navigate(screen);
  else if (screen === ModalScreens.FAQ) {
    navigation.navigate(NavigationStackNames.ModalStack, { screen, params: { fromJobDetail: false } });
  } else navigation.navigate(NavigationStackNames.ModalStack, { screen });
}

export interface RowEntry {
  title: string;
  screen: string;
}

export interface JobRowEntry extends RowEntry {
  option: { screen: string; params: object };
  analyticsEvent: AnalyticsEventName;
}

export const INFO_ROWS: readonly RowEntry[] = [
  { title: 'title:personalInfo', screen: ProfileScreens.MyInfo },
  { title: 'title:bankInfo', screen: ProfileScreens.BankInfo },
  { title: 'title:workExperience', screen: ProfileScreens.WorkExperience },
  { title: 'title:uploadCertifications', screen: 'UploadDocument' },
];

export const JOB_ROWS: readonly JobRowEntry[] = [
  {
    title: 'title:myKIVHistory',
    screen: NavigationStackNames.HistoryStack,
    option: { screen: HistoryScreens.HistoryScreen, params: { type: 'payment' } },
    analyticsEvent: AnalyticsEventList.PROFILE_MY_KIV_HISTORY_CLICK,
  },
  {
    title: 'title:myKIVRating',
    screen: NavigationStackNames.HistoryStack,
    option: { screen: HistoryScreens.HistoryScreen, params: { type: 'rating' } },
    analyticsEvent: AnalyticsEventList.PROFILE_MY_KIV_RATING_CLICK,
  },
  {
    title: 'title:mySavedJobs',
    screen: NavigationStackNames.ModalStack,
    option: { screen: JobScreens.JobSave, params: { isDefaultBack: true } },
    analyticsEvent: AnalyticsEventList.PROFILE_MY_SAVED_JOBS_CLICK,
  },
];

export const SETTING_ROWS: readonly RowEntry[] = [
  { title: 'system:termOfService', screen: ModalScreens.Term },
  { title: 'system:privacyPolicy', screen: ModalScreens.PrivacyPolicy },
  { title: 'system:FAQ', screen: ModalScreens.FAQ },
  { title: 'system:notification', screen: ProfileScreens.NotificationSetting },
];

const rowId = (screen: string) => `profile.row.${screen}`;

export function RenderInfoRowButton({
  title,
  screen,
  navigation,
}: RowEntry & { navigation: ProfileNavigation }) {
  return (
    <ProfileRow testID={rowId(screen)} title={translate(title)} onPress={() => navigation.navigate(screen)} />
  );
}

export function RenderJobRowButton({
  title,
  screen,
  option,
  analyticsEvent,
  navigation,
}: JobRowEntry & { navigation: ProfileNavigation }) {
  const dispatch = useAppDispatch();
  const press = async () => {
    await analyticsLog(analyticsEvent);
    dispatch(onSetCurrentTab('ProfileStack'));
    navigation.navigate(screen, option);
  };
  return (
    <ProfileRow
      testID={rowId(`${option.screen}.${title.split(':')[1]}`)}
      title={translate(title)}
      onPress={() => void press()}
    />
  );
}

export function RenderSettingRowButton({
  title,
  screen,
  navigation,
}: RowEntry & { navigation: ProfileNavigation }) {
  return (
    <ProfileRow
      testID={rowId(screen)}
      title={translate(title)}
      onPress={() => openSettingScreen(navigation, screen)}
    />
  );
}
