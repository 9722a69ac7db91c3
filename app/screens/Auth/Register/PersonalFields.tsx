/*
 * Draws the photo button with its error line, then the names, phone number, email, date of birth,
 * gender and the two password inputs. It keeps no state: values, errors and touched flags come
 * from the form passed in, and edits go back through its change and blur or through the callbacks.
 * Each block sits in a View that receives the props `at` gives for its field name. Once the
 * sign-up is accepted the text inputs stop being editable, while the two pick lists also follow
 * the lock that applies during typing of the identity number.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DateOfBirth } from '../../../components/FormFields/DateOfBirth';
import { GenderSelection } from '../../../components/FormFields/GenderSelection';
import { Input } from '../../../components/FormFields/Input';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import { Icon, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import type { PickedFile } from '../../../utils/files';
import { ID, Lockable, type FieldPlace } from './registerParts';
import type { RegisterFormValues } from './signUpBody';

interface PersonalFieldsProps {
  /**
   * Owned by the screen and shared with the other parts of the form, so a change made here is seen
   * by them on the next render.
   */
  form: SchemaForm<RegisterFormValues>;
  /**
   * Takes a field name and gives the props for the View around it. 'avatar' is passed too,
   * although the photo is not one of the form's values.
   */
  at: FieldPlace;
  /** The sign-up has been accepted: nothing can be edited. */
  frozen: boolean;
  /** The identity number is being typed: the pick lists are dimmed. */
  lockedWhileTyping: boolean;
  /** The pick lists take no choice (while typing, or once accepted). */
  locked: boolean;
  /**
   * An empty uri means that no photo has been picked, and the placeholder icon is drawn instead.
   */
  avatar: PickedFile;
  /**
   * Separate from form.errors because the photo lives outside the form; an empty string draws no
   * error line.
   */
  avatarError: string;
  onPressAvatar: () => void;
  /**
   * Receives a Date, but the screen stores it as text such as '2000-07-05', so the value handed
   * back to the picker after a choice is a string.
   */
  onDateOfBirth: (date: Date) => void;
  onGender: (value: unknown) => void;
}

/** The applicant's photo and personal data, from the names to the repeated password. */
export function PersonalFields({
  form,
  at,
  frozen,
  lockedWhileTyping,
  locked,
  avatar,
  avatarError,
  onPressAvatar,
  onDateOfBirth,
  onGender,
}: PersonalFieldsProps): React.JSX.Element {
  const { values, errors, touched } = form;
  // Builds the props the names and passwords have in common: textField('last_name') reads and
  // writes values.last_name. It is spread last in the JSX, so it wins over an equal prop written
  // before it. The phone number and email write the same props out themselves, so a change to the
  // shared behaviour must be repeated there.
  const textField = (name: 'first_name' | 'last_name' | 'password' | 'repassword') => ({
    testID: `${ID}.${name}`,
    value: values[name],
    onChangeText: (text: string) => form.change(name, text),
    onBlur: () => form.blur(name),
    error: errors[name],
    touched: touched[name],
    contextMenuHidden: true,
    selectTextOnFocus: false,
    editable: !frozen,
  });

  // GenderSelection is given no value, so the form's starting gender is not passed on to it as a
  // choice.
  return (
    <>
      <View style={styles.photoRow} {...at('avatar')}>
        <Pressable
          testID={`${ID}.avatar`}
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          onPress={onPressAvatar}
          disabled={frozen}
          style={styles.photo}
        >
          {avatar.uri ? (
            <Image testID={`${ID}.avatar.photo`} source={{ uri: avatar.uri }} style={styles.photoImage} />
          ) : (
            <Icon icon="avatar" size={PHOTO - SpacingDefault.small} />
          )}
        </Pressable>
        <View style={styles.photoTexts}>
          <Text tx="text:pleaseUploadYourPicture" fontFamily="semibold" />
          <Text tx="text:pleaseUploadYourPictureSubtext" fontSize="FONT_12" style={styles.hint} />
        </View>
      </View>
      {avatarError ? <Text testID={`${ID}.avatar.error`} text={avatarError} style={styles.error} /> : null}

      <View {...at('first_name')}>
        <Input label="label:firstName" keyboardType="ascii-capable" {...textField('first_name')} />
      </View>
      <View {...at('last_name')}>
        <Input label="label:lastName" keyboardType="ascii-capable" {...textField('last_name')} />
      </View>
      <View {...at('contact_number')}>
        <Input
          testID={`${ID}.contact_number`}
          label="label:phoneNumber"
          keyboardType="numeric"
          contextMenuHidden
          selectTextOnFocus={false}
          editable={!frozen}
          value={values.contact_number}
          onChangeText={(text: string) => form.change('contact_number', text)}
          onBlur={() => form.blur('contact_number')}
          error={errors.contact_number}
          touched={touched.contact_number}
        />
      </View>
      <View {...at('email')}>
        <Input
          testID={`${ID}.email`}
          label="label:email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          contextMenuHidden
          selectTextOnFocus={false}
          editable={!frozen}
          value={values.email}
          onChangeText={(text: string) => form.change('email', text)}
          onBlur={() => form.blur('email')}
          error={errors.email}
          touched={touched.email}
        />
      </View>
      <Lockable locked={lockedWhileTyping}>
        <View {...at('date_of_birth')}>
          <DateOfBirth
            testID={`${ID}.date_of_birth`}
            date={values.date_of_birth}
            onSetDate={onDateOfBirth}
            error={errors.date_of_birth}
            touched={touched.date_of_birth}
            disabled={locked}
          />
        </View>
        <View {...at('gender')}>
          <GenderSelection
            testID={`${ID}.gender`}
            onChangeItem={onGender}
            error={errors.gender}
            touched={touched.gender}
            disabled={locked}
          />
        </View>
      </Lockable>
      <View {...at('password')}>
        <Input label="label:password" isPassword returnKeyType="done" {...textField('password')} />
      </View>
      <View {...at('repassword')}>
        <Input label="label:reenterPassword" isPassword returnKeyType="done" {...textField('repassword')} />
      </View>
    </>
  );
}

/**
 * Side of the photo button. Half of it as the radius makes a circle: 72 / 2 = 36. The component
 * reads it at render time, after the module has loaded, so it can be declared below.
 */
const PHOTO = 72;

/**
 * `overflow: 'hidden'` is what cuts the square image to the round button.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SpacingDefault.smaller },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.white,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  photoTexts: { flex: 1, marginLeft: SpacingDefault.small },
  hint: { opacity: 0.6, marginTop: SpacingDefault.tiny },
  error: { color: ColorDefault.error, marginBottom: SpacingDefault.smaller },
});
