/*
 * Draws a dropdown for each certificate and, under a yes with a document, the line that shows the
 * file and can delete it. It keeps no state: answers and deletions go up through the callbacks
 * with the row's index, and the changed rows come back as props.
 */
import React from 'react';
import { View } from 'react-native';

import { DropdownCustom } from '../../../components/FormFields/DropdownCustom';
import { CertificatePass } from '../../../utils/enums';
import { certificateList } from '../../../utils/layout';
import { DocumentLine, ID, Lockable, type FieldPlace } from './registerParts';
import type { CertificateRow } from './signUpBody';

/**
 * `rowErrors` and `rowsTouched` are keyed by the position in `rows`, not by the certificate's id,
 * so they have to follow the order of that list. `lockedWhileTyping` acts on the wrapper around a
 * dropdown, `locked` disables the dropdown itself.
 */
interface CertificateRowsProps {
  at: FieldPlace;
  lockedWhileTyping: boolean;
  locked: boolean;
  rows: readonly CertificateRow[];
  rowErrors: Readonly<Record<number, string>>;
  rowsTouched: Readonly<Record<number, boolean>>;
  /** The server's message for the certificates, shown on every row that has none of its own. */
  certificatesError: string;
  onAnswer: (index: number, value: unknown) => void;
  onDeleteRowDocument: (index: number) => void;
}

/** One row a certificate: the yes or no, and the document of a yes. */
export function CertificateRows({
  at,
  lockedWhileTyping,
  locked,
  rows,
  rowErrors,
  rowsTouched,
  certificatesError,
  onAnswer,
  onDeleteRowDocument,
}: CertificateRowsProps): React.JSX.Element {
  return (
    <>
      {rows.map((row, index) => {
        // An empty text counts as no error of its own. With row errors of only { 1: 'A' } and a
        // server message 'B', row 0 shows B and row 1 shows A.
        const rowError = rowErrors[index] || certificatesError;
        // The index in the key keeps two rows with the same id apart. Only the first row takes the
        // props of `at('user_certificates')`, so the whole group has one place in the form.
        // Picking the answer already chosen is reported too, with the row's present status. The
        // document line needs both a yes and a file with a `uri`; a yes alone shows just the
        // dropdown.
        return (
          <View
            key={`${row.id}-${index}`}
            testID={`${ID}.certificate.${index}`}
            {...(index === 0 ? at('user_certificates') : {})}
          >
            <Lockable locked={lockedWhileTyping}>
              <DropdownCustom
                testID={`${ID}.certificate.${index}.answer`}
                title={row.name}
                isCustomName
                data={certificateList}
                defaultValue={row.status}
                onChangeItem={(value) => onAnswer(index, value)}
                onPickChosen={() => onAnswer(index, row.status)}
                error={rowError || undefined}
                touched={rowsTouched[index] === true}
                disabled={locked}
              />
            </Lockable>
            {row.status === CertificatePass.Yes && row.file?.uri ? (
              <DocumentLine
                testID={`${ID}.certificate.${index}.file`}
                file={row.file}
                onDelete={() => onDeleteRowDocument(index)}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}
