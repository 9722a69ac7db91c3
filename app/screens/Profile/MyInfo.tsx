import { useFocusEffect } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetEducationList } from '../../api/education';
import { usePostRequestChangePhoneNumber, useUpdateUserInfo } from '../../api/user';
import { DateOfBirth } from '../../components/FormFields/DateOfBirth';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { useFirstErrorScroll } from '../../components/FormFields/firstErrorScroll';
import { useSchemaForm } from '../../components/FormFields/useSchemaForm';
import { GenderSelection } from '../../components/FormFields/GenderSelection';
import { Input } from '../../components/FormFields/Input';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { SupportSettings } from '../../env/env';
import { translate } from '../../i18n';
import { ModalLayer, Text } from '../../library';
import { memoDeep } from '../../library/utils';
import { ModalScreens, NavigationStackNames } from '../../navigation/routeNames';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { selectProfile, useAppSelector } from '../../store';
import type { RootState } from '../../store/types';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { Gender } from '../../utils/enums/enums';
import { fieldMessagesOf, handleErrorApi, hasFieldErrors } from '../../utils/errors';
import { showFile } from '../../utils/files';
import { formatPhone } from '../../utils/format/number';
import { updateUserInfoSchema } from '../../utils/schemas';
import { ProfileFormLayout, SavedDialog } from './forms/ProfileFormLayout';
import { isReadableAnswer } from './forms/readableAnswer';
import { useCaptureBlock } from './forms/useCaptureBlock';
import { useSavedDialog } from './forms/useSavedDialog';
import { withProfile } from './forms/withProfile';
import {
  hasIdentityDocument,
  isFinHolder,
  isPhoneChanged,
  myInfoBody,
  myInfoStart,
  type MyInfoForm,
} from './myInfoBody';
import type { ProfileHeaderProps } from './ProfileHeader';

const ID = 'my_info';
/** The pause between the code request's answer and the verification screen. */
export const VERIFICATION_DELAY_MS = 500;

// The names and the birth date cannot change here: only what the applicant may change is checked, so
// a stored value the rules no longer accept is sent back as held instead of blocking every save.
const myInfoSchema = updateUserInfoSchema.pick(['contact_number', 'email', 'gender']);
const phoneSchema = updateUserInfoSchema.pick(['contact_number']);

type Navigation = ProfileHeaderProps['navigation'];

/**
 * The fields that draw a server's message under them. The names and the birth date are locked here:
 * a message for them goes into the snackbar, where the applicant reads it.
 */
const SHOWN_FIELDS = ['contact_number', 'email', 'gender', 'education_id'] as const;

/** The name of the identity-document value: a text itself, a file record's name. */
function documentName(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return String((value as { name?: unknown }).name ?? '');
  return '';
}

/** The personal-information form of the profile. */
function MyInfoScreen({ navigation }: { navigation: Navigation }) {
  const profile = useAppSelector(selectProfile);
  const educationTypes = useAppSelector((state) => state.education.educationTypes);
  const educationLoading = useAppSelector((state) => state.education.loadingGetEducationList);
  const loyaltyLoading = useAppSelector((state) => state.eber.getUserInfoLoading);
  useCaptureBlock('my_info');

  const form = useSchemaForm<MyInfoForm>(myInfoSchema, () => myInfoStart(profile), {
    mode: 'all',
    touched: ['first_name', 'last_name', 'contact_number', 'email', 'date_of_birth', 'gender'],
  });
  const [phoneDialog, setPhoneDialog] = useState(false);
  const [note, setNote] = useState(false);
  const typedAtOk = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Read when needed: the verification screen reloads the record while this screen waits under it.
  const store = useStore<RootState>();
  const storedPhone = () => String(selectProfile(store.getState())?.contact_number ?? '');

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSavedOk = useCallback(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_SAVE_COMPLETE, {});
  }, []);
  const saved = useSavedDialog(goBack, onSavedOk);

  const errorScroll = useFirstErrorScroll();
  const at = (name: (typeof SHOWN_FIELDS)[number]) => ({ ref: errorScroll.anchor(name), collapsable: false });
  const { runRequest: loadEducation } = useGetEducationList({});
  const update = useUpdateUserInfo({
    successCallback: (answer: unknown) => {
      // A broken answer is no proof of a save.
      if (isReadableAnswer(answer)) saved.open();
      else handleErrorApi({ error: answer });
    },
    failureCallback: (error: unknown) => {
      handleErrorApi({ error, setFieldError: form.setFieldError, shownFields: SHOWN_FIELDS });
      errorScroll.scrollToFirst(Object.keys(fieldMessagesOf(error)));
    },
  });
  const phoneRequest = usePostRequestChangePhoneNumber({
    successCallback: () => {
      setPhoneDialog(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () =>
          navigation.navigate(NavigationStackNames.ModalStack, {
            screen: ModalScreens.VertificationScreen,
            params: {
              contact_number: typedAtOk.current,
              isChangedPhoneNumber: true,
              userId: selectProfile(store.getState())?.id,
            },
          }),
        VERIFICATION_DELAY_MS,
      );
    },
    failureCallback: (error: unknown) => {
      setPhoneDialog(false);
      if (!hasFieldErrors(error)) form.set('contact_number', storedPhone());
      handleErrorApi({ error, setFieldError: form.setFieldError, shownFields: SHOWN_FIELDS });
    },
  });

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_VIEW, {});
    loadEducation();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      form.set('contact_number', storedPhone());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const values = form.values;
  const fin = isFinHolder(values.unique_id);
  const edit = <K extends keyof MyInfoForm>(name: K, value: MyInfoForm[K], markTouched = false) => {
    if (educationLoading) return;
    form.change(name, value, markTouched);
  };
  const openNote = () => {
    Keyboard.dismiss();
    setNote(true);
  };
  // A changed number that passes its rule waits for the phone-change road; a server's message under
  // the field holds it back on leaving the field, not on Save, which checks the form afresh.
  const phoneChangeWaiting = (afterCheck: boolean) => {
    const typed = form.getValues().contact_number;
    if (!isPhoneChanged(typed, storedPhone())) return false;
    if (!afterCheck && form.errors.contact_number) return false;
    return phoneSchema.isValidSync({ contact_number: typed });
  };

  const submit = () => {
    if (!form.validate()) return;
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_SAVE_CLICK, {});
    const current = form.getValues();
    if (fin && (current.education_id === '' || current.education_id === null)) {
      form.setFieldError('education_id', translate('validation:error_education_required'));
      return;
    }
    if (phoneChangeWaiting(true)) {
      setPhoneDialog(true);
      return;
    }
    update.runRequest(myInfoBody(current));
  };

  const loading = update.isLoading || loyaltyLoading;
  const ready = form.isValid && form.dirty;
  const documentRule = hasIdentityDocument(values.identity_document);

  return (
    <ProfileFormLayout
      id={ID}
      navigation={navigation}
      profile={profile}
      heading="title:personalInfo"
      errorScroll={errorScroll}
      save={{
        enabled: !loading && (ready || documentRule),
        active: ready || documentRule,
        loading,
        onPress: submit,
      }}
    >
      {(['first_name', 'last_name'] as const).map((name) => (
        <Input
          key={name}
          testID={`${ID}.${name}`}
          label={name === 'first_name' ? 'label:firstName' : 'label:lastName'}
          value={values[name]}
          keyboardType="ascii-capable"
          contextMenuHidden
          selectTextOnFocus={false}
          showSoftInputOnFocus={false}
          onFocus={openNote}
          onChangeText={() => undefined}
          touched={form.touched[name]}
        />
      ))}
      <View {...at('contact_number')}>
        <Input
          testID={`${ID}.contact_number`}
          label="label:phoneNumber"
          value={values.contact_number}
          keyboardType="numeric"
          contextMenuHidden
          selectTextOnFocus={false}
          onChangeText={(text: string) => edit('contact_number', text)}
          onBlur={() => {
            form.blur('contact_number');
            if (phoneChangeWaiting(false)) setPhoneDialog(true);
          }}
          error={form.errors.contact_number}
          touched={form.touched.contact_number}
        />
      </View>
      <View {...at('email')}>
        <Input
          testID={`${ID}.email`}
          label="label:email"
          value={values.email}
          keyboardType="email-address"
          autoCapitalize="none"
          contextMenuHidden
          selectTextOnFocus={false}
          onChangeText={(text: string) => edit('email', text)}
          onBlur={() => form.blur('email')}
          error={form.errors.email}
          touched={form.touched.email}
        />
      </View>
      <Pressable testID={`${ID}.date_of_birth.button`} onPress={openNote}>
        <View pointerEvents="none">
          <DateOfBirth testID={`${ID}.date_of_birth`} date={values.date_of_birth} disabled />
        </View>
      </Pressable>
      <View {...at('gender')}>
        <GenderSelection
          testID={`${ID}.gender`}
          defaultValue={values.gender}
          onChangeItem={(value) => {
            if (value !== Gender.Female && value !== Gender.Male) return;
            edit('gender', value, true);
          }}
          error={form.errors.gender}
          touched={form.touched.gender}
        />
      </View>
      <Input
        testID={`${ID}.unique_id`}
        label="label:NRIC/FIN"
        value={values.unique_id ? `*${values.unique_id.slice(1)}` : ''}
        editable={false}
        showCheckedIcon={false}
      />
      {profile?.FIN_url ? (
        <Pressable
          testID={`${ID}.fin_document.button`}
          style={local.documentRow}
          onPress={() => {
            const picked = values.identity_document as { uri?: unknown } | null | undefined;
            const uri =
              typeof picked === 'object' && picked?.uri ? String(picked.uri) : String(profile.FIN_url);
            showFile(uri)?.catch(() => undefined);
          }}
        >
          <Text
            testID={`${ID}.fin_document.name`}
            text={documentName(values.identity_document)}
            style={local.fileName}
          />
        </Pressable>
      ) : null}
      {fin ? (
        <View {...at('education_id')}>
          <DropdownCustom
            testID={`${ID}.education_id`}
            title="educationInstitution"
            data={educationTypes}
            defaultValue={values.education_id}
            onChangeItem={(value) => {
              if (value === '' || value === undefined || value === null) return;
              edit('education_id', value as number | string, true);
            }}
            error={form.errors.education_id}
            touched={form.touched.education_id}
          />
        </View>
      ) : null}

      <NotiModal
        testID={`${ID}.phone_dialog`}
        isVisible={phoneDialog}
        iconName="ic_status_happy"
        iconPosition="outside"
        title="youHaveChangedYourPhoneNumber"
        msg1="changePhone1"
        mainButtonTitle="ok"
        onPressMain={() => {
          typedAtOk.current = form.getValues().contact_number;
          phoneRequest.runRequest({ contact_number: formatPhone(typedAtOk.current) });
        }}
        extraButtonTitle="cancel"
        onPressExtra={() => {
          form.set('contact_number', storedPhone());
          setPhoneDialog(false);
        }}
      >
        <Text style={local.paragraph}>
          {translate('text:changePhone2')}{' '}
          <Text style={local.bold} text={`"${translate('buttonTitle:cancel')}"`} />.
        </Text>
        <Text style={local.paragraph} tx="text:changePhone3" />
      </NotiModal>
      <SavedDialog
        testID={`${ID}.saved`}
        visible={saved.visible}
        title="YourProfileHasBeenUpdated"
        onOk={saved.ok}
      />
      <ModalLayer visible={note} animation="fade" backdropColor="rgba(0, 0, 0, 0.7)" testID={`${ID}.note`}>
        <Pressable testID={`${ID}.note.backdrop`} style={local.centre} onPress={() => setNote(false)}>
          <View style={local.card}>
            <Text text="If you want to edit this," />
            <Text>
              please contact{' '}
              <Text
                testID={`${ID}.note.mail`}
                style={local.link}
                text={SupportSettings.supportEmail}
                onPress={() => {
                  try {
                    Promise.resolve(Linking.openURL(`mailto:${SupportSettings.supportEmail}`)).catch(
                      () => undefined,
                    );
                  } catch {
                    // No mail application: nothing to do.
                  }
                }}
              />
            </Text>
            <Text text="thank you." />
          </View>
        </Pressable>
      </ModalLayer>
    </ProfileFormLayout>
  );
}

export const MyInfo = memoDeep(withProfile(MyInfoScreen, 'my_info'));
MyInfo.displayName = 'MyInfo';

const local = StyleSheet.create({
  documentRow: { paddingVertical: scale(8) },
  fileName: { color: ColorDefault.blue },
  paragraph: { marginTop: scale(12), lineHeight: scale(20), opacity: 0.6 },
  bold: { fontWeight: 'bold' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.horizontal },
  card: { backgroundColor: ColorDefault.background, borderRadius: scale(4), padding: scale(20) },
  link: { color: ColorDefault.blue, textDecorationLine: 'underline' },
});
