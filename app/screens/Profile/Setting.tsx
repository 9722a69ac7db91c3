/*
 * Draws the settings screen: the avatar, one button for each entry of `SETTING_ROWS`, then log out
 * and account deletion. The rows only navigate. Logging out first asks the server and changes the
 * store only once that succeeded, while deletion is run by its own hook, which supplies both the
 * press handler and the dialogs drawn here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLogout } from '../../api/auth';
import { BaseButton } from '../../components/BaseButton/BaseButton';
import { LongButton } from '../../components/Buttons/LongButton';
import { Button, Icon, Screen, Spacer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { selectProfile, useAppDispatch, useAppSelector } from '../../store';
import { onLogout } from '../../store/slices/appSlice';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { FontSizeDefault } from '../../theme/fontSizes';
import { scale } from '../../utils';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileHeader } from './ProfileHeader';
import { openSettingScreen, reportFailure, SETTING_ROWS, type ProfileNavigation } from './rows';
import { useAccountDeletion } from './useAccountDeletion';

/** The settings screen: the content pages, the notification settings, log out and delete the account. */
function SettingView({ navigation }: { navigation: ProfileNavigation }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // Runs as the request's success callback, so a failed logout does not dispatch `onLogout` and
  // goes to `reportFailure` instead. The callback keeps its identity between renders as long as
  // `dispatch` does.
  const afterLogout = useCallback(() => {
    dispatch(onLogout());
  }, [dispatch]);
  // `isLoggingOut` drives both the button's loading look and its disabled state, so a second press
  // cannot send another logout while the first is under way.
  const { runRequest: logout, isLoading: isLoggingOut } = usePostLogout({
    successCallback: afterLogout,
    failureCallback: reportFailure,
  });
  // The hook returns its dialogs as elements. They have to stay in the tree below, otherwise
  // `toggleDialog` would have nothing to show.
  const deletion = useAccountDeletion();
  // The header gets `hideSetting` because its button would lead to the settings from within them.
  // Each row's `screen` is its React key, its test id and its target, so two rows must not share
  // one.
  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID="setting.screen">
      <ProfileHeader navigation={navigation} hideSetting />
      <View style={styles.body}>
        <ProfileAvatar profile={profile} />
        <Spacer height={24} />
        {SETTING_ROWS.map(({ title, screen }) => (
          <Button
            key={screen}
            testID={`setting.row.${screen}`}
            preset="default"
            onPress={() => openSettingScreen(navigation, screen)}
            style={styles.row}
          >
            <Text tx={title} fontSize="FONT_20" fontFamily="semibold" />
            <Icon icon="chevron_right" size={scale(16)} />
          </Button>
        ))}
        <Spacer height={64} />
        <LongButton
          testID="setting.logout.button"
          title="logOut"
          backgroundColor={ColorDefault.border}
          textColor={ColorDefault.buttonText}
          isLoading={isLoggingOut}
          disabled={isLoggingOut}
          onPress={() => logout()}
        />
        <BaseButton
          testID="setting.delete.button"
          title="deleteMyAccount"
          backgroundColor="transparent"
          textColor={ColorDefault.color11}
          textStyle={styles.delete}
          buttonContainer={styles.deleteBox}
          onPress={deletion.toggleDialog}
        />
        {deletion.dialogs}
        <Spacer height={32} />
      </View>
    </Screen>
  );
}

export const Setting = memoDeep(SettingView);
Setting.displayName = 'Setting';

/**
 * Sizes passed through `scale` follow the app's scaling, while the row's line uses
 * `hairlineWidth`, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal },
  row: {
    height: scale(48),
    marginBottom: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(50, 69, 98, 0.3)',
  },
  delete: { fontSize: FontSizeDefault.FONT_15, fontWeight: '400' },
  deleteBox: { justifyContent: 'center', marginTop: scale(8) },
});
