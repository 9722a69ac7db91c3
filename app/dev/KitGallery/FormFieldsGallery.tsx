/*
 * Runs the app's form fields, the image picker and the version check inside the gallery.
 * FieldsFormSection keeps one react-hook-form form: most fields go through a Controller, while the
 * two job dates and the photo are written with setValue and read back with useWatch. Save
 * validates against a schema cut from the sign-up one and prints the held values as JSON under the
 * button. VersionSection is independent of the form and wraps itself in a Provider with its own
 * store.
 */
import React, { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { AppLabel } from '../../components/AppVersion/AppLabel';
import { AppVersion } from '../../components/AppVersion/AppVersion';
import { Bank } from '../../components/FormFields/Bank';
import { DateOfBirth } from '../../components/FormFields/DateOfBirth';
import { DatePickerCustom } from '../../components/FormFields/DatePickerCustom';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { GenderSelection } from '../../components/FormFields/GenderSelection';
import { Input } from '../../components/FormFields/Input';
import { ImagePicker } from '../../components/ImagePicker/ImagePicker';
import type { ImagePickerHandle } from '../../components/ImagePicker/types';
import type { PickedFile } from '../../utils/files/pickedFile';
import { Block, Button, Text } from '../../library';
import { makeStore } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs } from '../../utils/date';
import { Gender, isEnumValue } from '../../utils/enums';
import { registerInfomationSchema, yupResolver } from '../../utils/schemas';

/**
 * Prefix of the field and button testIDs; the sections themselves use "kit_gallery.section."
 * followed by their name.
 */
const ID = 'kit_gallery.form_fields';

/** The day format the sign-up form keeps its dates in. */
const DAY = 'YYYY-MM-DD';

/**
 * Values are text here, and the education handler keeps text alone, so an option with a numeric
 * value would be stored as ''.
 */
const EDUCATION = [
  { label: 'Secondary school', value: 'secondary' },
  { label: 'Polytechnic', value: 'polytechnic' },
  { label: 'University', value: 'university' },
];
/**
 * Values are numbers, as the bank rule and the bank handler expect; an option with a text value
 * would be ignored on choice.
 */
const BANKS = [
  { label: 'DBS Bank', value: 1 },
  { label: 'OCBC Bank', value: 2 },
  { label: 'UOB', value: 3 },
];

/**
 * Takes four rules from the sign-up schema and adds two. start_date, end_date and avatar have no
 * rule, so leaving them empty does not block Save. The bank's type error and its missing value
 * share one text, so both cases read the same to the user.
 */
const formSchema = registerInfomationSchema
  .pick(['first_name', 'password', 'date_of_birth', 'gender'])
  .shape({
    education: yup.string().required('Choose your education'),
    bank: yup.number().typeError('Choose your bank').required('Choose your bank'),
  });

/**
 * What the form holds, before any schema cast. Days are text in the DAY format, with '' for a job
 * date not picked yet. gender, bank and avatar are optional because they have no default value and
 * stay undefined until chosen.
 */
interface FieldsForm {
  first_name: string;
  password: string;
  education: string;
  gender?: number;
  bank?: number;
  date_of_birth: string;
  start_date: string;
  end_date: string;
  avatar?: PickedFile;
}

/**
 * A local section whose testID follows the same "kit_gallery.section.<name>" pattern as the other
 * gallery sections, so names must stay distinct across all of them.
 */
function Section({ name, title, children }: { name: string; title: string; children: React.ReactNode }) {
  return (
    <Block
      testID={`kit_gallery.section.${name}`}
      paddingHorizontal={SpacingDefault.medium}
      marginBottom={SpacingDefault.large}
    >
      <Text
        fontSize="FONT_20"
        fontFamily="bold"
        color={ColorDefault.blue}
        marginBottom={SpacingDefault.small}
      >
        {title}
      </Text>
      {children}
    </Block>
  );
}

/**
 * Small note under a sample; the optional testID lets the saved text be found, while plain notes
 * go without one.
 */
function Caption({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text
      testID={testID}
      fontSize="FONT_11"
      color={ColorDefault.color14}
      marginTop={4}
      marginBottom={SpacingDefault.small}
    >
      {children}
    </Text>
  );
}

/**
 * A sign-up-like form of the app's form fields held by react-hook-form: the date of birth starts at
 * today, which the form refuses until a date is picked.
 */
function FieldsFormSection(): React.JSX.Element {
  // JSON of the last save that passed validation. A refused Save leaves the earlier text in place,
  // since the submit callback is not run then.
  const [saved, setSaved] = useState('');
  // Handle to the picker sheet: the photo button calls show() through it, and the optional
  // chaining makes a press do nothing while no handle is attached.
  const picker = useRef<ImagePickerHandle>(null);
  // With mode 'onTouched' a field is first validated when it is blurred and then again on each
  // change. The choice fields have no natural blur, which is why their handlers below call
  // field.onBlur themselves.
  const { control, handleSubmit, getValues, setValue, formState } = useForm<FieldsForm>({
    defaultValues: {
      first_name: '',
      password: '',
      education: '',
      date_of_birth: dayjs().format(DAY),
      start_date: '',
      end_date: '',
    },
    // The form holds the fields' own values (a day as text); the schema's cast values are not kept.
    resolver: yupResolver(formSchema) as unknown as Resolver<FieldsForm>,
    mode: 'onTouched',
  });
  // Passed to the fields as their touched flag. isSubmitted turns true after the first Save even
  // when validation refuses it, so a field the user never visited then counts as touched as well.
  const touched = (isTouched: boolean) => isTouched || formState.isSubmitted;
  // Watching the two job dates re-renders the section on a change, so each picker limits the
  // other. With an end of 2024-05-10 the start picker gets that day as its maximum, and with no
  // end it gets no maximum. With no start, the end picker's minimum is the current moment.
  const startDate = useWatch({ control, name: 'start_date' });
  const endDate = useWatch({ control, name: 'end_date' });
  const avatar = useWatch({ control, name: 'avatar' });

  return (
    <Section name="form_fields" title="Form fields">
      <Controller
        control={control}
        name="first_name"
        render={({ field, fieldState }) => (
          <Input
            testID={`${ID}.first_name`}
            label="label:firstName"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field, fieldState }) => (
          <Input
            testID={`${ID}.password`}
            label="label:password"
            isPassword
            autoCapitalize="none"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
            info="At least 6 characters"
          />
        )}
      />
      <Controller
        control={control}
        name="education"
        render={({ field, fieldState }) => (
          <DropdownCustom
            testID={`${ID}.education`}
            title="educationInstitution"
            data={EDUCATION}
            defaultValue={field.value}
            onChangeItem={(value) => {
              // Anything but text becomes '', which the required rule on education refuses, so the
              // form cannot keep a value of the wrong type.
              field.onChange(typeof value === 'string' ? value : '');
              // An empty report must not count as a visit: blurring on it would mark the field
              // touched and could show "Choose your education" before the user has done anything.
              if (value !== '') field.onBlur();
            }}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
            info="As on your certificate"
          />
        )}
      />
      <Controller
        control={control}
        name="gender"
        render={({ field, fieldState }) => (
          <GenderSelection
            testID={`${ID}.gender`}
            defaultValue={field.value}
            onChangeItem={(value) => {
              // Only a gender is a value of the form; the empty report at creation is not.
              if (!isEnumValue(Gender, value)) return;
              // The value goes in before the blur because the blur triggers validation against the
              // held value. In the reverse order the first check would still see the previous one.
              field.onChange(value);
              field.onBlur();
            }}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
          />
        )}
      />
      <Controller
        control={control}
        name="bank"
        render={({ field, fieldState }) => (
          <Bank
            testID={`${ID}.bank`}
            data={BANKS}
            defaultValue={field.value}
            onChangeItem={(value) => {
              // A report that is not a number is dropped and the previous choice stays, unlike
              // education, where such a report clears the field.
              if (typeof value !== 'number') return;
              field.onChange(value);
              field.onBlur();
            }}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
          />
        )}
      />
      <Controller
        control={control}
        name="date_of_birth"
        render={({ field, fieldState }) => (
          <DateOfBirth
            testID={`${ID}.date_of_birth`}
            date={field.value}
            onSetDate={(date) => {
              // The picked date is stored as day text without a time, so 5 March 2000 becomes
              // "2000-03-05", the same form as the default value.
              field.onChange(dayjs(date).format(DAY));
              field.onBlur();
            }}
            error={fieldState.error?.message}
            touched={touched(fieldState.isTouched)}
          />
        )}
      />
      <Caption>starts at today, which shows as no date and is refused until a date is picked</Caption>
      <DatePickerCustom
        testID={`${ID}.start_date`}
        label="Job start date"
        date={startDate}
        maximumDate={endDate ? dayjs(endDate).toDate() : undefined}
        onSetDate={(date) => setValue('start_date', dayjs(date).format(DAY))}
      />
      <DatePickerCustom
        testID={`${ID}.end_date`}
        label="Job end date"
        date={endDate}
        minimumDate={startDate ? dayjs(startDate).toDate() : new Date()}
        onSetDate={(date) => setValue('end_date', dayjs(date).format(DAY))}
      />
      <DatePickerCustom testID={`${ID}.disabled_date`} label="Disabled date" date="" disabled />

      <Block direction="row" middle style={styles.gap} marginTop={SpacingDefault.medium}>
        <Button
          testID={`${ID}.avatar.pick`}
          text="Add a profile photo"
          style={styles.button}
          onPress={() => picker.current?.show()}
        />
        <Text testID={`${ID}.avatar.name`} fontSize="FONT_11">
          {avatar ? `${avatar.name} (${avatar.type})` : 'no photo'}
        </Text>
      </Block>
      <ImagePicker
        ref={picker}
        testID={`${ID}.avatar.sheet`}
        cameraConfigs={{ mediaType: 'photo' }}
        onChange={(file) => setValue('avatar', file)}
      />

      <Button
        testID={`${ID}.submit`}
        text="Save"
        style={[styles.button, styles.submit]}
        onPress={handleSubmit(() => {
          // Runs once validation has passed, but reads getValues() rather than the callback's
          // argument, so the printed text shows what the fields hold and not what the resolver
          // returned.
          const { avatar: photo, ...values } = getValues();
          // The photo is reduced to its name. null is used for no photo because JSON.stringify
          // would drop an undefined key, and the saved text would not show that the photo is
          // absent.
          setSaved(JSON.stringify({ ...values, avatar: photo?.name ?? null }));
        })}
      />
      <Caption testID={`${ID}.saved`}>{`saved: ${saved}`}</Caption>
    </Section>
  );
}

/** The version line, and the update check on demand against the back end, with a store of its own. */
function VersionSection(): React.JSX.Element {
  // The initializer function makes one store per mount. Calling makeStore() directly as the
  // argument would build a new store on each render and throw it away.
  const [store] = useState(() => makeStore());
  // Counts the presses and serves as the key of AppVersion. At 0 nothing is mounted; going from 1
  // to 2 changes the key, so React discards the old instance and mounts a new one, which starts
  // its work over.
  const [checks, setChecks] = useState(0);
  return (
    <Provider store={store}>
      <Section name="app_version" title="App version">
        <AppLabel />
        <Button
          testID={`${ID}.version.check`}
          text="Check for an update"
          style={[styles.button, styles.submit]}
          onPress={() => setChecks((n) => n + 1)}
        />
        {checks > 0 ? <AppVersion key={checks} /> : null}
        <Caption>each press mounts the check again; a process shows the prompt once</Caption>
      </Section>
    </Provider>
  );
}

/** The app's form fields, the image picker and the version components. */
export function FormFieldSections(): React.JSX.Element {
  return (
    <>
      <FieldsFormSection />
      <VersionSection />
    </>
  );
}

/**
 * submit is laid over button in a style array. Its alignSelf keeps the button at its own width
 * instead of stretching across the section.
 */
const styles = StyleSheet.create({
  gap: { gap: SpacingDefault.small },
  button: {
    backgroundColor: ColorDefault.color1,
    borderRadius: 20,
    paddingHorizontal: SpacingDefault.medium,
    paddingVertical: SpacingDefault.smaller,
  },
  submit: { alignSelf: 'flex-start', marginTop: SpacingDefault.medium },
});
