/*
 * Shows the kit's inputs and form controls in their various states, then puts several of them
 * together in a validated form. The sample sections keep little state: some controls hold their
 * own value, others are driven by the caller, and a few print what they report so that their
 * callbacks can be observed. DemoFormSection is where data makes the full path, from field to
 * react-hook-form, through the yup schema, and back as error texts or a saved JSON line.
 */
import React, { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import {
  Block,
  Button,
  CheckBox,
  DropDown,
  HelperText,
  Icon,
  Otp,
  RadioButton,
  Switch,
  Text,
  TextField,
} from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { yupResolver } from '../../utils/schemas';
import { GallerySection as Section } from './GallerySection';

/**
 * Shared start of the testIDs; the second part, such as field, radio, dropdown, otp or form, keeps
 * the sections apart.
 */
const ID = 'kit_gallery';

/**
 * Female has the value 0, which is falsy. Code that checks whether a gender was chosen has to test
 * the type, as demoSchema does, and not the truth of the value.
 */
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 0 },
];
/**
 * Choices of the multiple drop-down, whose handler is empty, so nothing outside the control
 * records the selection.
 */
const SKILLS = [
  { label: 'Barista', value: 'barista' },
  { label: 'Cashier', value: 'cashier' },
  { label: 'Kitchen helper', value: 'kitchen' },
];
/**
 * The first label contains a number so that the radio rows have digits to draw; the caption under
 * that drop-down refers to it.
 */
const REASONS = [
  { label: 'Paid 12 less than agreed', value: 'pay', isChecked: false },
  { label: 'Shift moved', value: 'moved', isChecked: false },
];

/**
 * Note under a sample. It takes children rather than a string, so a nested Text with its own
 * testID can be placed inside to show live reports.
 */
function Caption({ children }: { children: React.ReactNode }) {
  return (
    <Text fontSize="FONT_11" color={ColorDefault.color14} marginTop={4} marginBottom={SpacingDefault.small}>
      {children}
    </Text>
  );
}

/** A password field with the eye that shows its text in clear (screen capture is blocked meanwhile). */
function PasswordField(): React.JSX.Element {
  // Starts hidden. The flag feeds secureTextEntry and also picks the icon, so the eye and the
  // field cannot disagree: ic_show appears while the text is hidden and ic_hide while it is in
  // clear.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      testID={`${ID}.field.password`}
      label="Password"
      placeholder="At least 8 characters"
      secureTextEntry={hidden}
      rightChildren={
        <Icon
          testID={`${ID}.field.password.eye`}
          icon={hidden ? 'ic_show' : 'ic_hide'}
          size={22}
          onPress={() => setHidden((value) => !value)}
        />
      }
    />
  );
}

/**
 * No field here gets a value or a change handler, so typed text stays inside each TextField and is
 * gone when the section unmounts. Each caption describes the sample directly above it.
 */
function TextFields(): React.JSX.Element {
  return (
    <Section name="fields" title="TextField and HelperText">
      <TextField testID={`${ID}.field.flat`} label="Full name" placeholder="As on your NRIC" />
      <Caption>flat, empty: the label rests until focus</Caption>
      <TextField label="E-mail" defaultValue="jane@example.com" />
      <Caption>flat with a text default value</Caption>
      <TextField label="Phone number" defaultValue={81234567} keyboardType="number-pad" />
      <Caption>flat with a number default value</Caption>
      <TextField label="Bank account" error />
      <HelperText visible type="error" msg="Bank account is required" />
      <TextField label="NRIC" defaultValue="S1234567D" disabled error />
      <HelperText visible type="info" msg="Disabled beats error: the disabled colour" />
      <PasswordField />
      <Caption>the eye shows the password in clear and blocks screen capture meanwhile</Caption>
      <TextField
        testID={`${ID}.field.pressable`}
        isPressField
        label="Date of birth"
        defaultValue="01/02/2000"
      />
      <Caption>read-only: a press toggles its look</Caption>
      <TextField testID={`${ID}.field.outline`} typeInput="outline" placeholder="Outline pill" />
      <Caption>outline pill: the border doubles on focus</Caption>
      <TextField typeInput="outline" placeholder="Outline pill in error" error />
      <Caption>outline pill in error</Caption>
      <TextField testID={`${ID}.field.full`} typeInput="full" placeholder="Search jobs" />
      <Caption>full pill on its neumorphic surface</Caption>
    </Section>
  );
}

function Controls(): React.JSX.Element {
  // Backs the second radio alone; the first one gets no value or handler and is left to hold its
  // own state.
  const [radio, setRadio] = useState(false);
  const [box, setBox] = useState(true);
  // The latest switch reports as text, newest last. The handler keeps the last three and appends
  // one, so the list stops at four: a, b, c, d followed by e becomes b, c, d, e.
  const [reports, setReports] = useState<string[]>([]);
  // The labelled switch reports again for every new function, so the handler keeps its identity.
  const onLabelledToggle = useCallback(
    (on: boolean | number) => setReports((list) => [...list.slice(-3), String(on)]),
    [],
  );
  return (
    <Section name="controls" title="RadioButton, CheckBox and Switch">
      <Block direction="row" middle style={styles.gap}>
        <RadioButton testID={`${ID}.radio.held`} accessibilityLabel="Held radio" />
        <RadioButton
          testID={`${ID}.radio.controlled`}
          accessibilityLabel="Controlled radio"
          value={radio}
          onToggle={setRadio}
        />
        <RadioButton value activeColor={ColorDefault.border} sizeDot={SpacingDefault.small} />
      </Block>
      <Caption>held, controlled by the caller, in the border colour</Caption>
      <CheckBox
        testID={`${ID}.checkbox.controlled`}
        text="Show upcoming open jobs"
        value={box}
        onToggle={setBox}
      />
      <CheckBox text="Held check box" />
      <CheckBox text="Disabled" value disable />
      <Block direction="row" middle style={styles.gap} marginTop={SpacingDefault.small}>
        <Switch testID={`${ID}.switch.small`} type="android" accessibilityLabel="Small switch" />
        <Switch
          testID={`${ID}.switch.labelled`}
          accessibilityLabel="Labelled switch"
          initialValue={1}
          onToggle={onLabelledToggle}
        />
        <Switch type="android" value disable />
        <Switch initialValue disable />
      </Block>
      <Caption>
        <Text testID={`${ID}.switch.reports`} fontSize="FONT_11">{`reports: ${reports.join(', ')}`}</Text>
      </Caption>
    </Section>
  );
}

/**
 * The first drop-down prints its reports and the others ignore theirs. The handler is still passed
 * to each of them, even where it does nothing.
 */
function DropDowns(): React.JSX.Element {
  // Value and index of the latest report as text: value 1 at index 0 reads "1 at 0". String()
  // keeps the line printable whatever type the value has.
  const [single, setSingle] = useState('');
  return (
    <Section name="dropdown" title="DropDown">
      <DropDown
        testID={`${ID}.dropdown.gender`}
        data={GENDERS}
        placeHolder="Gender"
        onChangeItem={(value, index) => setSingle(`${String(value)} at ${String(index)}`)}
      />
      <Caption>
        <Text testID={`${ID}.dropdown.gender.report`} fontSize="FONT_11">{`report: ${single}`}</Text>
      </Caption>
      <DropDown
        testID={`${ID}.dropdown.skills`}
        data={SKILLS}
        multiple
        placeHolder="Skills"
        onChangeItem={() => {}}
      />
      <Caption>multiple choice</Caption>
      <DropDown data={REASONS} isRadioButton placeHolder="Reason" onChangeItem={() => {}} />
      <Caption>radio rows, digits drawn as money</Caption>
      <DropDown data={GENDERS} placeHolder="Disabled" disabled defaultValue={1} />
      <Caption>disabled with a default value</Caption>
    </Section>
  );
}

/**
 * Imitates a server's answer to a code. The code callbacks write the state line, while the Reject
 * button raises the error by hand, since no request is made here.
 */
function OtpEntry(): React.JSX.Element {
  const [state, setState] = useState('');
  // Set by the Reject button and cleared by the next complete code. An incomplete code updates the
  // state line but leaves the error standing.
  const [error, setError] = useState(false);
  return (
    <Section name="otp" title="Otp">
      <Otp
        testID={`${ID}.otp`}
        accessibilityLabel="One-time code"
        length={6}
        error={error}
        onOtpValid={(code) => {
          // A complete code replaces the state line and lifts an earlier rejection in the same
          // press, so the field does not stay in its error look for a newly entered code.
          setState(`valid ${code}`);
          setError(false);
        }}
        onOtpInValid={(code) => setState(`incomplete ${code}`)}
      />
      <Caption>
        <Text testID={`${ID}.otp.state`} fontSize="FONT_11">
          {state}
        </Text>
      </Caption>
      <Button testID={`${ID}.otp.reject`} text="Reject the code" onPress={() => setError(true)} />
    </Section>
  );
}

/**
 * The text rules trim first, so a name made of spaces counts as empty and gets the required
 * message. gender accepts '' as a held value but passes its test for a number alone, so 0 is a
 * valid choice while '' is refused. agree must be exactly true; its false default fails until the
 * box is ticked.
 */
const demoSchema = yup.object({
  name: yup.string().trim().required('Name is required'),
  email: yup.string().trim().required('E-mail is required').email('E-mail is not valid'),
  gender: yup.mixed<number | ''>().test('chosen', 'Choose a gender', (value) => typeof value === 'number'),
  agree: yup.boolean().required().oneOf([true], 'Agree to continue'),
});

/**
 * Derived from the schema, so a field added there has to be added to EMPTY_FORM and given a
 * Controller as well; the compiler reports a required key missing from EMPTY_FORM.
 */
type DemoForm = yup.InferType<typeof demoSchema>;

/**
 * Used both as the starting values and as the target of Reset, which keeps the two states
 * identical.
 */
const EMPTY_FORM: DemoForm = { name: '', email: '', gender: '', agree: false };

/** A small form held by react-hook-form: values, error texts once touched, reset, submit. */
export function DemoFormSection(): React.JSX.Element {
  // Filled when a Save passes validation and emptied by Reset; a refused Save leaves the previous
  // text.
  const [saved, setSaved] = useState('');
  // One flag shared by the name and e-mail fields, so typing in either of them ends the reset for
  // both.
  const [resetForm, setResetForm] = useState(false);
  // With mode 'onTouched' the text fields are checked at their first blur and on later changes.
  // The drop-down and the check box pass no blur on, so they are first checked at Save and then
  // again on each change.
  const { control, handleSubmit, reset, formState } = useForm<DemoForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(demoSchema),
    mode: 'onTouched',
  });
  // True when there is a message and the user has either left the field or pressed Save. The
  // drop-down and the check box pass isSubmitted as the first argument, because without a blur
  // their isTouched would stay false; their errors therefore wait for Save.
  const showError = (touched: boolean, message?: string) =>
    Boolean(message) && (touched || formState.isSubmitted);
  // A reset empties the fields' held texts once; the next typed letter ends it.
  const typed = (onChange: (text: string) => void) => (text: string) => {
    // Wraps a field's onChange so that the flag is lowered together with the first new text. Both
    // text fields must go through this wrapper, or resetForm would stay true while the user types.
    setResetForm(false);
    onChange(text);
  };

  return (
    <Section name="form" title="A form">
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <>
            <TextField
              testID={`${ID}.form.name`}
              label="Name"
              value={field.value}
              onChangeText={typed(field.onChange)}
              onBlur={field.onBlur}
              resetForm={resetForm}
              error={showError(fieldState.isTouched, fieldState.error?.message)}
            />
            <HelperText
              testID={`${ID}.form.name.error`}
              type="error"
              visible={showError(fieldState.isTouched, fieldState.error?.message)}
              msg={fieldState.error?.message}
            />
          </>
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <>
            <TextField
              testID={`${ID}.form.email`}
              label="E-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value}
              onChangeText={typed(field.onChange)}
              onBlur={field.onBlur}
              resetForm={resetForm}
              error={showError(fieldState.isTouched, fieldState.error?.message)}
            />
            <HelperText
              testID={`${ID}.form.email.error`}
              type="error"
              visible={showError(fieldState.isTouched, fieldState.error?.message)}
              msg={fieldState.error?.message}
            />
          </>
        )}
      />
      <Controller
        control={control}
        name="gender"
        render={({ field, fieldState }) => (
          <>
            <DropDown
              testID={`${ID}.form.gender`}
              data={GENDERS}
              placeHolder="Gender"
              defaultValue={field.value}
              onChangeItem={(value) => {
                // Skips a report of the value the form already holds, so an echo of defaultValue
                // causes no update. After a Reset, for example, a report of '' is ignored because
                // the form holds '' again.
                if (value !== field.value) field.onChange(value);
              }}
            />
            <HelperText
              testID={`${ID}.form.gender.error`}
              type="error"
              visible={showError(formState.isSubmitted, fieldState.error?.message)}
              msg={fieldState.error?.message}
            />
          </>
        )}
      />
      <Controller
        control={control}
        name="agree"
        render={({ field, fieldState }) => (
          <>
            <CheckBox
              testID={`${ID}.form.agree`}
              text="I agree to the terms"
              value={field.value}
              onToggle={field.onChange}
            />
            <HelperText
              testID={`${ID}.form.agree.error`}
              type="error"
              visible={showError(formState.isSubmitted, fieldState.error?.message)}
              msg={fieldState.error?.message}
            />
          </>
        )}
      />
      <Block direction="row" style={styles.gap} marginTop={SpacingDefault.small}>
        <Button
          testID={`${ID}.form.submit`}
          text="Save"
          onPress={handleSubmit((values) => setSaved(JSON.stringify(values)))}
        />
        <Button
          testID={`${ID}.form.reset`}
          text="Reset"
          onPress={() => {
            // Besides the values, this clears the errors, the touched marks and isSubmitted, which
            // is why the error texts disappear at once instead of complaining about the emptied
            // fields.
            reset(EMPTY_FORM);
            // The form's values are already empty at this point; the flag additionally tells the
            // two text fields to drop the text they hold themselves.
            setResetForm(true);
            // Removes the printed result, so the line does not show values the form no longer has.
            setSaved('');
          }}
        />
      </Block>
      <Caption>
        <Text testID={`${ID}.form.saved`} fontSize="FONT_11">{`saved: ${saved}`}</Text>
      </Caption>
    </Section>
  );
}

/** The inputs and form controls of the kit in their states, and a small form made of them. */
export function InputSections(): React.JSX.Element {
  // DemoFormSection is exported too and has fixed testIDs, so placing it a second time on the same
  // page would duplicate them.
  return (
    <>
      <TextFields />
      <Controls />
      <DropDowns />
      <OtpEntry />
      <DemoFormSection />
    </>
  );
}

/**
 * A single gap shared by the rows of radios, switches and form buttons.
 */
const styles = StyleSheet.create({ gap: { gap: SpacingDefault.medium } });
