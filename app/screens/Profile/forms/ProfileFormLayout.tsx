import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../api/user';
import { LongButton } from '../../../components/Buttons/LongButton';
import type { FirstErrorScroll } from '../../../components/FormFields/firstErrorScroll';
import { NotiModal } from '../../../components/NotiModal/NotiModal';
import { Screen, Spacer, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';
import { BackButton } from '../BackButton';
import { ProfileAvatar } from '../ProfileAvatar';
import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';

/** How a form's Save button stands. */
export interface SaveState {
  enabled: boolean;
  /** Drawn in the active colour. */
  active: boolean;
  loading: boolean;
  onPress: () => void;
}

interface ProfileFormLayoutProps {
  id: string;
  navigation: ProfileHeaderProps['navigation'];
  profile: UserRecord | undefined;
  heading: string;
  save: SaveState;
  /** Where the fields are, for the scroll to the first one the server refused. */
  errorScroll?: FirstErrorScroll;
  children: React.ReactNode;
}

/** The profile forms' shared page: header, avatar block, heading, the form, Save and Back. */
export function ProfileFormLayout({
  id,
  navigation,
  profile,
  heading,
  save,
  errorScroll,
  children,
}: ProfileFormLayoutProps) {
  return (
    <Screen
      scroll
      scrollRef={errorScroll?.scrollRef}
      forceInset={['top']}
      backgroundColor={ColorDefault.background}
      testID={`${id}.screen`}
    >
      <View ref={errorScroll?.topRef} collapsable={false} />
      <ProfileHeader navigation={navigation} />
      <ProfileAvatar profile={profile} />
      <View style={layout.body}>
        <Text tx={heading} fontSize="FONT_20" fontFamily="semibold" style={layout.heading} />
        {children}
        <Spacer height={24} />
        <LongButton
          testID={`${id}.save.button`}
          title="save"
          backgroundColor={save.active ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          disabled={!save.enabled}
          isLoading={save.loading}
          onPress={save.onPress}
        />
        <BackButton />
      </View>
    </Screen>
  );
}

/** The pause between OK in a saved dialog and leaving the screen. */
export const LEAVE_AFTER_SAVE_MS = 500;

/** The happy-face dialog after a save; OK closes it and leaves the screen shortly after. */
export function SavedDialog({
  visible,
  title,
  onOk,
  testID,
}: {
  visible: boolean;
  title: string;
  onOk: () => void;
  testID: string;
}) {
  return (
    <NotiModal
      testID={testID}
      isVisible={visible}
      iconName="ic_status_happy"
      iconPosition="outside"
      title={title}
      msg1=""
      mainButtonTitle="ok"
      onPressMain={onOk}
    />
  );
}

const layout = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal, paddingBottom: scale(24) },
  heading: { marginTop: scale(16), marginBottom: scale(8) },
});
