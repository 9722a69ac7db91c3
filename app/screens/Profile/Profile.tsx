/*
 * Draws the profile tab from the store's profile and loyalty member, with row tables supplying the
 * entries of the three groups. Presses go out three ways: through navigation to another screen,
 * through `openLoyalty` to the loyalty route handler, or into the log-out and account-deletion
 * hooks held here. Logging out is a request first and a store change second, so the local session
 * is ended only by the success callback. `useProfileData` is called for its effects alone, since
 * what is drawn comes from the selectors.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';

import { usePostLogout } from '../../api/auth';
import { BlockV3 } from '../../components/V3/BlockV3';
import { ChallengesButton } from '../../components/V3/ProfileTiles/ChallengesButton';
import { InviteFriendReferralCodeButtonV3 } from '../../components/V3/ProfileTiles/InviteFriendReferralCodeButtonV3';
import { StrokeV3 } from '../../components/V3/StrokeV3';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { translate } from '../../i18n';
import { Screen } from '../../library';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { eberRouteHandler, type EberURLPath } from '../../services/eber';
import { selectProfile, useAppDispatch, useAppSelector } from '../../store';
import { onLogout } from '../../store/slices/appSlice';
import { ChangePassword } from './ChangePassword';
import { ProfileDeleteIcon, ProfileLogoutIcon } from './drawings';
import { ProfileSummary, RewardsCard } from './ProfileSummary';
import {
  INFO_ROWS,
  JOB_ROWS,
  ProfileRow,
  RenderInfoRowButton,
  RenderJobRowButton,
  RenderSettingRowButton,
  RowSpinner,
  SETTING_ROWS,
  reportFailure,
  type ProfileNavigation,
} from './rows';
import { useAccountDeletion } from './useAccountDeletion';
import { useProfileData } from './useProfileData';

const ID = 'profile';

const Separator = () => <StrokeV3 size={24} color={UI_COLOR.PROFILE_BACKGROUND} />;

/**
 * `title` is a translation key such as `title:myInfo`, not finished text, because the group
 * translates it itself. `ChangePassword` below differs: it is handed text that is already
 * translated.
 */
function Group({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <BlockV3 testID={testID} px={20} py={16}>
      <TextV3 text={translate(title)} size={16} fontWeight={500} color={UI_COLOR.BLACK600} />
      <StrokeV3 size={12} color={UI_COLOR.TRANSPARENT} />
      {children}
    </BlockV3>
  );
}

/** The profile tab: who is signed in, the rewards standing, and the ways into the account's screens. */
export function Profile({ navigation }: { navigation: ProfileNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The status bar element is mounted only while this screen has focus. A screen can stay mounted
  // behind another one, and its dark style would otherwise still be applied there.
  const focused = useIsFocused();
  const profile = useAppSelector(selectProfile);
  const member = useAppSelector((state) => state.eber.eberUser);

  const afterLogout = useCallback(() => {
    dispatch(onLogout());
  }, [dispatch]);
  // A failed request goes to `reportFailure` and dispatches nothing, so the user stays signed in
  // and can press again.
  const { runRequest: logout, isLoading: isLoggingOut } = usePostLogout({
    successCallback: afterLogout,
    failureCallback: reportFailure,
  });
  const deletion = useAccountDeletion();
  useProfileData();

  // One sign-out request at a time, whatever the flag says between two quick presses.
  const loggingOut = useRef(false);
  // Runs after mount and whenever the flag changes. The lock taken by a press is therefore held
  // while the request runs and released when the flag returns to false.
  useEffect(() => {
    if (!isLoggingOut) loggingOut.current = false;
  }, [isLoggingOut]);
  const pressLogout = () => {
    // The ref changes at once, while `isLoggingOut` keeps the value of the render this handler was
    // made in. Of two presses within one render, the second still sees the flag as false and is
    // stopped by the ref.
    if (loggingOut.current || isLoggingOut) return;
    loggingOut.current = true;
    logout();
  };

  const openLoyalty = (type: EberURLPath) =>
    void eberRouteHandler({ navigation, type, external_member_id: member.external_member_id });

  // Info and setting rows are keyed by `screen` and job rows by `title`, so those values must stay
  // unique within their table. The log-out row keeps its press handler while the spinner shows;
  // `pressLogout` is what ignores the extra press.
  return (
    <Screen scroll forceInset={['top']} backgroundColor={UI_COLOR.PROFILE_BACKGROUND} testID={`${ID}.screen`}>
      {focused ? <StatusBar style="dark" /> : null}
      <ProfileSummary profile={profile} member={member} openLoyalty={openLoyalty} />
      <Separator />
      <RewardsCard member={member} openLoyalty={openLoyalty} />
      <Separator />
      <BlockV3 row height={80} px={20} backgroundColor={UI_COLOR.TRANSPARENT}>
        <InviteFriendReferralCodeButtonV3
          onPress={() => void analyticsLog(AnalyticsEventList.PROFILE_INVITE_FRIENDS_CLICK)}
        />
        <StrokeV3 flex color={UI_COLOR.TRANSPARENT} />
        <ChallengesButton />
      </BlockV3>
      <Separator />
      <Group title="title:myInfo" testID={`${ID}.group.info`}>
        {INFO_ROWS.map((row) => (
          <RenderInfoRowButton key={row.screen} {...row} navigation={navigation} />
        ))}
        <ChangePassword title={translate('title:changePassword')} />
      </Group>
      <Separator />
      <Group title="title:myKIV" testID={`${ID}.group.work`}>
        {JOB_ROWS.map((row) => (
          <RenderJobRowButton key={row.title} {...row} navigation={navigation} />
        ))}
      </Group>
      <Separator />
      <Group title="title:mySetting" testID={`${ID}.group.setting`}>
        {SETTING_ROWS.map((row) => (
          <RenderSettingRowButton key={row.screen} {...row} navigation={navigation} />
        ))}
        <ProfileRow
          testID={`${ID}.row.logout`}
          title="Log out"
          onPress={pressLogout}
          trailing={isLoggingOut ? <RowSpinner /> : <ProfileLogoutIcon />}
        />
        <ProfileRow
          testID={`${ID}.row.delete`}
          title="Delete my account"
          onPress={deletion.toggleDialog}
          trailing={deletion.isDeleting ? <RowSpinner /> : <ProfileDeleteIcon />}
        />
      </Group>
      {deletion.dialogs}
      <Separator />
    </Screen>
  );
}
