/*
 * Draws the identity number input and, as the flags from its parent tell it, the student pass and
 * the educational institution below it. It decides nothing about the number itself: typing, focus
 * and blur go up through callbacks, and the parent answers with new values and flags. The input
 * reads its value, error and touched mark from the form, while the institution gets its own
 * through separate props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import { Input } from '../../../components/FormFields/Input';
import type { OptionItem } from '../../../components/FormFields/types';
import type { SchemaForm } from '../../../components/FormFields/useSchemaForm';
import { Button } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import type { PickedFile } from '../../../utils/files';
import { DocumentLine, ID, Lockable, type FieldPlace } from './registerParts';
import type { RegisterFormValues } from './signUpBody';

/** What the sign-up screen hands the identity part besides the form and its locks. */
export interface IdentityChoices {
  /**
   * Passed to the input as its `resetForm`.
   */
  resetIdentity: boolean;
  onIdentityChange: (text: string) => void;
  onIdentityFocus: () => void;
  onIdentityBlur: () => void;
  /**
   * Gate for the whole student pass part: when false, neither the document nor the upload link
   * appears, whatever the next two values are.
   */
  showStudentPass: boolean;
  /**
   * An empty text means no document has been picked; anything else is drawn as a document line in
   * place of the upload link.
   */
  identityDocument: PickedFile | '';
  /**
   * Matters only while there is no document. If it is false then, the student pass part stays
   * empty.
   */
  canAskStudentPass: boolean;
  onUploadStudentPass: () => void;
  onDeleteStudentPass: () => void;
  /**
   * Independent of `showStudentPass`: either part can appear without the other.
   */
  showEducation: boolean;
  educationTypes: readonly OptionItem[];
  educationId: number | string;
  /**
   * Shown as given; `errors.education_id` of the form is not read here.
   */
  educationError: string;
  educationTouched: boolean;
  onEducation: (value: unknown) => void;
}

/**
 * The three locks act on different things: `frozen` stops editing of the number,
 * `lockedWhileTyping` goes to the wrapper around the institution, and `locked` disables its
 * dropdown.
 */
interface IdentityFieldsProps extends IdentityChoices {
  form: SchemaForm<RegisterFormValues>;
  at: FieldPlace;
  frozen: boolean;
  lockedWhileTyping: boolean;
  locked: boolean;
}

/** The identity number; for a valid FIN number, the student pass and the educational institution. */
export function IdentityFields({
  form,
  at,
  frozen,
  lockedWhileTyping,
  locked,
  ...props
}: IdentityFieldsProps): React.JSX.Element {
  // Used for `unique_id` alone.
  const { values, errors, touched } = form;
  return (
    <>
      <View {...at('unique_id')}>
        <Input
          testID={`${ID}.unique_id`}
          label="label:NRIC/FIN"
          autoCapitalize="characters"
          autoCorrect={false}
          contextMenuHidden
          selectTextOnFocus={false}
          editable={!frozen}
          resetForm={props.resetIdentity}
          value={values.unique_id}
          onChangeText={props.onIdentityChange}
          onFocus={props.onIdentityFocus}
          onBlur={props.onIdentityBlur}
          error={errors.unique_id}
          touched={touched.unique_id}
        />
      </View>
      {props.showStudentPass ? (
        props.identityDocument !== '' ? (
          <DocumentLine
            testID={`${ID}.student_pass`}
            file={props.identityDocument}
            onDelete={props.onDeleteStudentPass}
          />
        ) : props.canAskStudentPass ? (
          <View style={styles.link}>
            <Button
              testID={`${ID}.student_pass.upload`}
              preset="link"
              tx="system:pleaseUploadDocument"
              textStyle={styles.linkText}
              onPress={props.onUploadStudentPass}
            />
          </View>
        ) : null
      ) : null}
      {props.showEducation ? (
        <Lockable locked={lockedWhileTyping}>
          <View {...at('education_id')}>
            <DropdownCustom
              testID={`${ID}.education`}
              title="educationInstitution"
              data={props.educationTypes}
              defaultValue={props.educationId}
              onChangeItem={props.onEducation}
              error={props.educationError}
              touched={props.educationTouched}
              disabled={locked}
            />
          </View>
        </Lockable>
      ) : null}
    </>
  );
}

/**
 * `flex-start` keeps the upload link at the left and only as wide as its text, instead of
 * stretched across the form.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'flex-start', marginVertical: SpacingDefault.smaller },
  linkText: { color: ColorDefault.blue, textDecorationLine: 'underline' },
});
