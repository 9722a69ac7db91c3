import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useGetBankList,
  useGetEducationList,
  useGetUserInfo,
  useUpdateCredential,
  type UpdateCredentialBody,
} from '../../api';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import type { OptionItem } from '../../components/FormFields/types';
import { closeScreen } from '../../components/UploadModal/closeScreen';
import { UploadModalScreens } from '../../navigation/routeNames';
import type { AppScreenProps, UploadModalParams } from '../../navigation/types';
import { disableScreenSecurity, enableScreenSecurity } from '../../services/device';
import { showSnack } from '../../services/feedback';
import { Screen, Text } from '../../library';
import { selectProfile, useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { handleErrorApi, type SetFieldError } from '../../utils/errors';
import { showFile } from '../../utils/files';
import { CredentialFormView } from './CredentialFormView';
import { isRecord } from '../../utils/text/record';

export type ApplyModalProps = Pick<AppScreenProps<'ApplyJobModal'>, 'navigation'>;

/** The screen-capture hold of this form: it shows the identity number and the bank account. */
const CAPTURE_HOLDER = 'credential_form';

/**
 * The route "ApplyJobModal": the credential form over the signed-in applicant's profile. A save
 * refreshes the user record, goes back and shows the server's message; a failed one keeps the form
 * with the server's field messages.
 */
export function ApplyModal({ navigation }: ApplyModalProps): React.JSX.Element {
  const profile = useAppSelector(selectProfile);
  // A bank code is a text or a number as the server gives it, which is what the pick list takes.
  const bankTypes = useAppSelector((state) => state.bank.bankTypes) as readonly OptionItem[];
  const educationTypes = useAppSelector((state) => state.education.educationTypes);
  const isEducationLoading = useAppSelector((state) => state.education.loadingGetEducationList);

  useFocusEffect(
    useCallback(() => {
      enableScreenSecurity(CAPTURE_HOLDER);
      return () => disableScreenSecurity(CAPTURE_HOLDER);
    }, []),
  );

  // Reached by its address, the form may come before any screen has fetched the pick lists.
  const { runRequest: loadBanks } = useGetBankList({});
  const { runRequest: loadEducations } = useGetEducationList({});
  const listsAsked = useRef(false);
  useEffect(() => {
    if (listsAsked.current) return;
    listsAsked.current = true;
    if (bankTypes.length === 0) loadBanks();
    if (educationTypes.length === 0) loadEducations();
  }, [bankTypes.length, educationTypes.length, loadBanks, loadEducations]);

  // The form starts from the applicant's record: opened before it has arrived, it waits for it.
  const hasProfile = profile?.id !== undefined && profile?.id !== null;
  const [profileFailed, setProfileFailed] = useState(false);
  const { runRequest: refreshUser } = useGetUserInfo({
    failureCallback: useCallback(() => setProfileFailed(true), []),
  });
  const profileAsked = useRef(false);
  useEffect(() => {
    if (hasProfile || profileAsked.current) return;
    profileAsked.current = true;
    refreshUser();
  }, [hasProfile, refreshUser]);

  const fieldErrors = useRef<SetFieldError | undefined>(undefined);

  const failed = useCallback((error: unknown) => {
    handleErrorApi({ error, setFieldError: fieldErrors.current });
  }, []);
  const saved = useCallback(
    (answer: unknown) => {
      // A body that is not the server's record leaves the outcome unknown: the form stays.
      if (!isRecord(answer)) {
        failed(undefined);
        return;
      }
      refreshUser();
      closeScreen(navigation);
      if (typeof answer.message === 'string' && answer.message !== '') showSnack({ msg: answer.message });
    },
    [failed, navigation, refreshUser],
  );
  const { runRequest: saveCredential, isLoading } = useUpdateCredential({
    successCallback: saved,
    failureCallback: failed,
  });

  const onSave = useCallback(
    (body: UpdateCredentialBody, setFieldError: SetFieldError) => {
      fieldErrors.current = setFieldError;
      saveCredential(body);
    },
    [saveCredential],
  );
  const openUpload = useCallback(
    (params: UploadModalParams) => navigation.navigate(UploadModalScreens.UploadModalScreen, params),
    [navigation],
  );
  const openDocument = useCallback((path: string) => {
    showFile(path)?.catch(() => undefined);
  }, []);
  const onBack = useCallback(() => closeScreen(navigation), [navigation]);

  if (!hasProfile) {
    return (
      <Screen forceInset={['top']} backgroundColor={ColorDefault.background} testID="credential_form.waiting">
        <View style={styles.centre}>
          {profileFailed ? (
            <>
              <Text testID="credential_form.waiting.error" tx="system:unableToConnectFromServer" center />
              <View style={styles.retry}>
                <UnderlineButton
                  testID="credential_form.waiting.back"
                  title="back"
                  underline
                  onPress={onBack}
                />
              </View>
            </>
          ) : (
            <ActivityIndicator
              testID="credential_form.waiting.spinner"
              size="large"
              color={ColorDefault.border}
            />
          )}
        </View>
      </Screen>
    );
  }

  return (
    <CredentialFormView
      profile={profile}
      bankTypes={bankTypes}
      educationTypes={educationTypes}
      isEducationLoading={isEducationLoading}
      isSaving={isLoading}
      onSave={onSave}
      openUpload={openUpload}
      openDocument={openDocument}
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SpacingDefault.medium },
  retry: { marginTop: SpacingDefault.medium },
});
