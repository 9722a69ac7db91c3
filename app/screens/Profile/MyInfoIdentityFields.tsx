/*
 * Draws the identity part of the personal-information form: the masked number, a row that opens
 * the identity document, and the education choice. It keeps no state, taking its values from the
 * form and reporting a chosen education through a callback. The document value may be a text or a
 * file record, so two helpers check its shape before using it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import type { OptionItem } from '../../components/FormFields/types';
import { Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils';
import { showFile } from '../../utils/files';
import type { MyInfoForm } from './myInfoBody';

/** The name of the identity-document value: a text itself, a file record's name. */
function documentName(value: unknown): string {
  // "id.pdf" gives itself and { name: "id.jpg" } gives "id.jpg". A record without a name, null or
  // any other type gives an empty text.
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return String((value as { name?: unknown }).name ?? '');
  return '';
}

/** Opens the document picked here, else the stored one. */
function openIdentityDocument(document: unknown, storedUrl: unknown) {
  const picked = document as { uri?: unknown } | null | undefined;
  // typeof null is also 'object', hence the optional chaining. A text value or a record without a
  // uri falls back to the stored address, which is set whenever the row calling this is drawn.
  const uri = typeof picked === 'object' && picked?.uri ? String(picked.uri) : String(storedUrl);
  // A failed opening is dropped silently here; the optional call also allows showFile to return
  // nothing.
  showFile(uri)?.catch(() => undefined);
}

interface MyInfoIdentityFieldsProps {
  id: string;
  values: MyInfoForm;
  /** The stored identity document's address; without one no document row is drawn. */
  storedDocumentUrl: unknown;
  /** A FIN holder names the education. */
  fin: boolean;
  educationTypes: readonly OptionItem[];
  /**
   * A callback ref: React calls it with the view when the education field appears and with null
   * when it goes away.
   */
  educationAnchor: (node: View | null) => void;
  educationError?: string;
  educationTouched?: boolean;
  onChooseEducation: (value: number | string) => void;
}

/** The identity number, shown masked, its document and, for a FIN holder, the education. */
export function MyInfoIdentityFields({
  id,
  values,
  storedDocumentUrl,
  fin,
  educationTypes,
  educationAnchor,
  educationError,
  educationTouched,
  onChooseEducation,
}: MyInfoIdentityFieldsProps) {
  // The mask replaces just the first character, so "A1234" is shown as "*1234"; an empty number
  // stays empty instead of becoming a lone star.
  return (
    <>
      <Input
        testID={`${id}.unique_id`}
        label="label:NRIC/FIN"
        value={values.unique_id ? `*${values.unique_id.slice(1)}` : ''}
        editable={false}
        showCheckedIcon={false}
      />
      {storedDocumentUrl ? (
        <Pressable
          testID={`${id}.fin_document.button`}
          style={local.documentRow}
          onPress={() => openIdentityDocument(values.identity_document, storedDocumentUrl)}
        >
          <Text
            testID={`${id}.fin_document.name`}
            text={documentName(values.identity_document)}
            style={local.fileName}
          />
        </Pressable>
      ) : null}
      {fin ? (
        <View ref={educationAnchor} collapsable={false}>
          <DropdownCustom
            testID={`${id}.education_id`}
            title="educationInstitution"
            data={educationTypes}
            defaultValue={values.education_id}
            onChangeItem={(value) => {
              // Tests for the three empty values by name, because a plain falsy check would also
              // discard an id of 0. An empty choice leaves the form's education as it was.
              if (value === '' || value === undefined || value === null) return;
              onChooseEducation(value as number | string);
            }}
            error={educationError}
            touched={educationTouched}
          />
        </View>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  documentRow: { paddingVertical: scale(8) },
  fileName: { color: ColorDefault.blue },
});
