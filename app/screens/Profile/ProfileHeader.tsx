/*
 * Draws the bar with a back button and, unless `hideSetting` is set, a settings button. It keeps
 * no state: both buttons act on the `navigation` passed in, and the settings press is logged
 * before the screen changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, TouchableScale } from '../../library';
import { memoDeep } from '../../library/utils';
import { ProfileScreens } from '../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { SpacingDefault } from '../../theme/spacing';

export interface ProfileHeaderProps {
  /**
   * Only these two calls are required, so a caller may pass any object that has them. The
   * documents and work experience screens take their own navigation type from here.
   */
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  /** Leaves out the settings button (the settings screens themselves). */
  hideSetting?: boolean;
}

/** The bar of the profile's sub-screens: back, and the settings button unless hidden. */
function ProfileHeaderView({ navigation, hideSetting }: ProfileHeaderProps) {
  // Navigation waits for the analytics call to resolve. The button discards the returned promise
  // with `void`, so nothing waits for this function.
  const openSettings = async () => {
    await analyticsLog(AnalyticsEventList.PROFILE_SETTINGS_CLICK);
    navigation.navigate(ProfileScreens.Setting);
  };
  return (
    <View style={styles.row}>
      <TouchableScale testID="profile_header.back.button" onPress={() => navigation.goBack()}>
        <Icon icon="ic_back_button" size={SpacingDefault.large} />
      </TouchableScale>
      {hideSetting ? (
        <Text text="" />
      ) : (
        <TouchableScale testID="profile_header.setting.button" onPress={() => void openSettings()}>
          <Icon icon="ic_setting" size={SpacingDefault.large} />
        </TouchableScale>
      )}
    </View>
  );
}

export const ProfileHeader = memoDeep(ProfileHeaderView);
ProfileHeader.displayName = 'ProfileHeader';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SpacingDefault.horizontal,
    paddingVertical: SpacingDefault.smaller,
  },
});
