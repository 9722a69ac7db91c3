/*
 * Shows the user's photo, identity status, name and badges, and lets the photo be replaced. A
 * press on the photo opens the picker through its ref, the picked file is uploaded, and a
 * successful upload reloads the user record so that the new picture can arrive through the
 * `profile` prop. The identity status decides the look of the pill, whether it opens the dialog,
 * and whether the dialog's main button leads on to the personal information screen. Refs hold the
 * upload lock and the navigation timer, as neither affects what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { usePostAvatar } from '../../api/avatar';
import { useGetUserInfo, type UserRecord } from '../../api/user';
import { ImagePicker } from '../../components/ImagePicker/ImagePicker';
import type { ImagePickerHandle } from '../../components/ImagePicker/types';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import type { PickedFile } from '../../utils/files/pickedFile';
import { translate } from '../../i18n';
import { Icon, Img, Spacer, Text, TouchableScale } from '../../library';
import { memoDeep } from '../../library/utils';
import { ProfileScreens } from '../../navigation/routeNames';
import { alert } from '../../services/platform/alert';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { handleErrorApi } from '../../utils/errors';
import { BadgeV3 } from './BadgeV3';
import { getVerifyStatus } from './verifyStatus';
import { pictureSource } from '../../utils/text';

export interface ProfileAvatarProps {
  /**
   * Undefined is accepted: the name is then drawn as empty text and the badge list is empty.
   */
  profile: UserRecord | undefined;
}

/**
 * Used for the photo's width and height and for the placeholder icon, so both take the same space
 * and the layout does not shift when a photo appears.
 */
const AVATAR = SpacingDefault.userAvatar;
// Read once, when the module is first loaded.
const NAME_WIDTH = Dimensions.get('window').width * 0.55;
/**
 * The wait between telling the dialog to close and navigating, so that the two do not start in the
 * same moment.
 */
const OPEN_MY_INFO_DELAY_MS = 300;

/** The photo (a press replaces it), the identity pill with its dialog, the greeting and the badges. */
function ProfileAvatarView({ profile }: ProfileAvatarProps) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const picker = useRef<ImagePickerHandle>(null);
  // A ref rather than state, because a second pick must see the lock immediately and not after the
  // next render.
  const uploading = useRef(false);
  const [dialog, setDialog] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending navigation when the component unmounts, so the user is not moved to another
  // screen after leaving this one. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { runRequest: reloadUser } = useGetUserInfo({});
  // Both callbacks must release the lock. If one of them did not, `onPick` would ignore every
  // later pick until the component is mounted again.
  const { runRequest: upload } = usePostAvatar({
    successCallback: (answer: unknown) => {
      uploading.current = false;
      reloadUser();
      // The answer is untyped, so its message is shown only when it is a string. With `{ message:
      // 5 }` or no answer at all, the alert still appears, but with empty text.
      const message = (answer as { message?: unknown } | undefined)?.message;
      alert('', typeof message === 'string' ? message : '');
    },
    failureCallback: (error: unknown) => {
      uploading.current = false;
      handleErrorApi({ error });
    },
  });

  const onPick = (file: PickedFile) => {
    // One upload at a time: a pick made while one runs is dropped.
    if (uploading.current) return;
    // Taken before the request starts, so there is no gap in which a second pick could get
    // through.
    uploading.current = true;
    upload({ avatar: file });
  };

  // Worked out again on each render, so a reloaded record changes the pill and an open dialog
  // together.
  const status = getVerifyStatus(profile?.identity_status);
  const closeDialog = () => setDialog(false);
  // Closes the dialog in every case. Only with an unavailable status does it also navigate: a
  // press at 0 ms closes the dialog, and the personal information screen opens at about 300 ms.
  // The extra button uses `closeDialog`, which never navigates.
  const pressMain = () => {
    setDialog(false);
    if (status.isUnavailable)
      timer.current = setTimeout(() => navigation.navigate(ProfileScreens.MyInfo), OPEN_MY_INFO_DELAY_MS);
  };

  return (
    <View testID="profile_avatar">
      <View style={styles.row}>
        <View>
          <TouchableScale testID="profile_avatar.photo.button" onPress={() => picker.current?.show()}>
            {pictureSource(profile?.avatar_url) ? (
              <Img
                testID="profile_avatar.photo"
                source={pictureSource(profile?.avatar_url)}
                style={styles.photo}
              />
            ) : (
              <Icon testID="profile_avatar.photo.placeholder" icon="profile_pic" size={AVATAR} />
            )}
          </TouchableScale>
          <Pressable
            testID="profile_avatar.status.pill"
            onPress={() => status.opensDialog && setDialog(true)}
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: status.pillColor, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <Text
              testID="profile_avatar.status.label"
              tx={`status:${status.word.toLowerCase()}`}
              fontSize="FONT_12"
              color={ColorDefault.color3}
              fontFamily="semibold"
            />
          </Pressable>
        </View>
        <Spacer width={16} />
        <View>
          <Text tx="system:welcome" fontSize="FONT_14" />
          <Text
            testID="profile_avatar.name"
            text={profile?.first_name ?? ''}
            fontSize="FONT_24"
            fontFamily="bold"
            numberOfLines={2}
            style={{ maxWidth: NAME_WIDTH }}
          />
        </View>
      </View>
      <Spacer height={20} />
      <BadgeV3 kiv_badges={profile?.kiv_badges ?? []} />
      <ImagePicker
        ref={picker}
        onChange={onPick}
        cameraConfigs={{ mediaType: 'photo' }}
        testID="profile_avatar.picker"
      />
      <NotiModal
        testID="profile_avatar.status.dialog"
        isVisible={dialog}
        title={translate('title:yourIdentification', { value: status.word })}
        msg1={status.msg1}
        msg2={status.msg2}
        iconName={status.iconName}
        iconPosition={status.iconPosition}
        mainButtonTitle="ok"
        onPressMain={pressMain}
        extraButtonTitle={status.isUnavailable ? 'notNow' : ''}
        onPressExtra={closeDialog}
      >
        {status.isUnavailable ? (
          <Text fontSize="FONT_17" style={styles.unavailable}>
            <Text tx="text:unavailableMsg2" fontSize="FONT_17" />{' '}
            <Text tx="text:unavailableMsg2Bold" fontSize="FONT_17" fontFamily="bold" />
          </Text>
        ) : null}
      </NotiModal>
    </View>
  );
}

export const ProfileAvatar = memoDeep(ProfileAvatarView);
// Set by hand because the wrapped function is called `ProfileAvatarView`.
ProfileAvatar.displayName = 'ProfileAvatar';

/**
 * Half the size as radius makes the photo a circle. The pill is taken out of the layout and hangs
 * 12 points below the photo's box, so it overlaps the lower edge without pushing the greeting; the
 * spacer under the row leaves room for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  pill: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
  },
  unavailable: { marginTop: 24, lineHeight: 20, opacity: 0.6 },
});
