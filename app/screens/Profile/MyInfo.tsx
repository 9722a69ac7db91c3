/*
 * Shows the personal data of the profile and lets the applicant change the phone number, email,
 * gender and, for a FIN holder, the education. One schema form, started from the stored profile,
 * holds the values; the fields write to it through a single edit function, and the phone-change
 * and save hooks work on the same form. The phone hook has to run before the save hook, which
 * takes its result. A save opens a dialog, whose hook is given the way back to the previous
 * screen. Names and birth date are locked and lead to a note instead.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useGetEducationList } from '../../api/education';
import { DateOfBirth } from '../../components/FormFields/DateOfBirth';
import { useFirstErrorScroll } from '../../components/FormFields/firstErrorScroll';
import { useSchemaForm } from '../../components/FormFields/useSchemaForm';
import { GenderSelection } from '../../components/FormFields/GenderSelection';
import { Input } from '../../components/FormFields/Input';
import { memoDeep } from '../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { selectProfile, useAppSelector } from '../../store';
import { Gender } from '../../utils/enums/enums';
import { updateUserInfoSchema } from '../../utils/schemas';
import { ProfileFormLayout, SavedDialog } from './forms/ProfileFormLayout';
import { useCaptureBlock } from './forms/useCaptureBlock';
import { useSavedDialog } from './forms/useSavedDialog';
import { withProfile } from './forms/withProfile';
import { LockedFieldNote, PhoneChangeDialog } from './MyInfoDialogs';
import { hasIdentityDocument, isFinHolder, myInfoStart, type MyInfoForm } from './myInfoBody';
import type { ProfileHeaderProps } from './ProfileHeader';
import { MyInfoIdentityFields } from './MyInfoIdentityFields';
import { useMyInfoPhoneChange } from './useMyInfoPhoneChange';
import { SHOWN_FIELDS, useMyInfoSave } from './useMyInfoSave';

export { VERIFICATION_DELAY_MS } from './useMyInfoPhoneChange';

const ID = 'my_info';
// The names and the birth date cannot change here: only what the applicant may change is checked, so
// a stored value the rules no longer accept is sent back as held instead of blocking every save.
const myInfoSchema = updateUserInfoSchema.pick(['contact_number', 'email', 'gender']);

/**
 * Borrowed from the header's props, so the screen can hand its navigation on without a cast.
 */
type Navigation = ProfileHeaderProps['navigation'];

/** The personal-information form of the profile. */
function MyInfoScreen({ navigation }: { navigation: Navigation }) {
  const profile = useAppSelector(selectProfile);
  // The education list and its loading flag are read from the store; the mount effect below only
  // starts the request.
  const educationTypes = useAppSelector((state) => state.education.educationTypes);
  const educationLoading = useAppSelector((state) => state.education.loadingGetEducationList);
  // Not tied to a request started in this component, yet it counts as loading for the save button.
  const loyaltyLoading = useAppSelector((state) => state.eber.getUserInfoLoading);
  useCaptureBlock('my_info');

  const form = useSchemaForm<MyInfoForm>(myInfoSchema, () => myInfoStart(profile), {
    mode: 'all',
    touched: ['first_name', 'last_name', 'contact_number', 'email', 'date_of_birth', 'gender'],
  });
  // One flag serves both names and the birth date, which all open the same note.
  const [note, setNote] = useState(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The event is sent without waiting, so logging cannot hold up the dialog. The empty dependency
  // list keeps the callback the same between renders.
  const onSavedOk = useCallback(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_SAVE_COMPLETE, {});
  }, []);
  const saved = useSavedDialog(goBack, onSavedOk);

  const errorScroll = useFirstErrorScroll();
  // Props for the View around a field: the ref registers it as a place to scroll to when that
  // field has the first error. collapsable={false} stops React Native on Android from removing a
  // view that only wraps others, which would leave nothing to measure.
  const at = (name: (typeof SHOWN_FIELDS)[number]) => ({ ref: errorScroll.anchor(name), collapsable: false });
  const { runRequest: loadEducation } = useGetEducationList({});
  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_PERSONAL_INFO_VIEW, {});
    loadEducation();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const phone = useMyInfoPhoneChange(form, navigation, SHOWN_FIELDS);
  const values = form.values;
  // Worked out from the current identity number on each render. It decides both whether the
  // education field is drawn and what the save hook is told.
  const fin = isFinHolder(values.unique_id);
  const { submit, isSaving } = useMyInfoSave({ form, errorScroll, fin, phone, onSaved: saved.open });
  // The type parameter ties the value to its field, so a gender cannot be written into email.
  // Edits are dropped while the education list is loading. The gender and education choices pass
  // true for markTouched because they have no blur handler here; the text fields have one and
  // leave it false.
  const edit = <K extends keyof MyInfoForm>(name: K, value: MyInfoForm[K], markTouched = false) => {
    if (educationLoading) return;
    form.change(name, value, markTouched);
  };
  // The name inputs can still take focus, and that focus is what calls this. The keyboard is put
  // away first, in case another field had left it open over the note.
  const openNote = () => {
    Keyboard.dismiss();
    setNote(true);
  };
  const loading = isSaving || loyaltyLoading;
  // Sending unchanged values is not offered: the form must be valid and also differ from its
  // start.
  const ready = form.isValid && form.dirty;
  // An identity document enables saving by itself. With no edits, ready is false, but a document
  // still makes the button active and, when nothing is loading, enabled. During loading it stays
  // active but not enabled.
  const documentRule = hasIdentityDocument(values.identity_document);

  // The names are locked through their props: no soft keyboard, a change handler that does
  // nothing, and a focus handler that opens the note. The birth date sits in a view that ignores
  // touches, so a tap reaches the Pressable around it, which opens the same note.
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
          onBlur={phone.leaveField}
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
            // Any other value is ignored, so the form keeps its last gender. The check also
            // narrows the type to what edit accepts.
            if (value !== Gender.Female && value !== Gender.Male) return;
            edit('gender', value, true);
          }}
          error={form.errors.gender}
          touched={form.touched.gender}
        />
      </View>
      <MyInfoIdentityFields
        id={ID}
        values={values}
        storedDocumentUrl={profile?.FIN_url}
        fin={fin}
        educationTypes={educationTypes}
        educationAnchor={errorScroll.anchor('education_id')}
        educationError={form.errors.education_id}
        educationTouched={form.touched.education_id}
        onChooseEducation={(value) => edit('education_id', value, true)}
      />

      <PhoneChangeDialog
        testID={`${ID}.phone_dialog`}
        visible={phone.visible}
        onOk={phone.confirm}
        onCancel={phone.cancel}
      />
      <SavedDialog
        testID={`${ID}.saved`}
        visible={saved.visible}
        title="YourProfileHasBeenUpdated"
        onOk={saved.ok}
      />
      <LockedFieldNote testID={`${ID}.note`} visible={note} onClose={() => setNote(false)} />
    </ProfileFormLayout>
  );
}

/**
 * withProfile wraps the screen first and memoDeep wraps the result, so displayName is set on the
 * outermost component, the one that is exported.
 */
export const MyInfo = memoDeep(withProfile(MyInfoScreen, 'my_info'));
MyInfo.displayName = 'MyInfo';
