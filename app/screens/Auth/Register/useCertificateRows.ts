import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useGetCertificateList } from '../../../api';
import { translate } from '../../../i18n';
import type { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList, UploadModalParams } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { CertificatePass, uploadDocumentType } from '../../../utils/enums';
import { openUploadModal } from '../uploadPicker';
import { certificateRowsOf, firstRowWithoutDocument, type CertificateRow } from './signUpBody';

type RegisterNavigation = StackNavigationProp<AuthStackParamList, typeof AuthScreens.RegisterScreen>;

/** The given row with some of its fields replaced; the other rows as they are. */
function withRow(rows: CertificateRow[], index: number, change: Partial<CertificateRow>): CertificateRow[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

/**
 * The certificates the server lists, one row each: the applicant's yes or no, the document a yes
 * needs (asked for by the upload sheet), and each row's message. The list is asked for once when
 * the form opens; a new non-empty list rebuilds the rows, and the answers given before are dropped.
 */
export function useCertificateRows(navigation: RegisterNavigation) {
  const certificateTypes = useAppSelector((state) => state.certificate.certificateTypes);
  const { runRequest: getCertificateList } = useGetCertificateList({});
  const [rows, setRows] = useState<CertificateRow[]>([]);
  const [rowErrors, setRowErrors] = useState<Record<number, string>>({});
  const [rowsTouched, setRowsTouched] = useState<Record<number, boolean>>({});
  const [certificatesError, setCertificatesError] = useState('');

  useEffect(() => {
    getCertificateList();
    // Mount only: the list is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [rowsBuiltFrom, setRowsBuiltFrom] = useState<unknown>(null);
  if (certificateTypes !== rowsBuiltFrom && Array.isArray(certificateTypes) && certificateTypes.length > 0) {
    setRowsBuiltFrom(certificateTypes);
    setRows(certificateRowsOf(certificateTypes));
    setRowErrors({});
    setRowsTouched({});
  }

  const openCertificateUpload = useCallback(
    (index: number) => {
      const params: UploadModalParams = {
        type: uploadDocumentType.Normal,
        title: 'foodSafetyCoursePassVerification',
        moreOption: Platform.OS === 'ios',
        onPickedImage: (file) => {
          setRows((current) => withRow(current, index, { file }));
          setRowErrors((current) => ({ ...current, [index]: '' }));
        },
        onPressCancel: () => setRows((current) => withRow(current, index, { file: undefined })),
      };
      openUploadModal(navigation, params);
    },
    [navigation],
  );

  const onAnswer = (index: number, value: unknown) => {
    if (value === '' || value === null || value === undefined) return;
    const status = Number(value) === CertificatePass.Yes ? CertificatePass.Yes : CertificatePass.No;
    const row = rows[index];
    if (!row) return;
    setRowsTouched((current) => ({ ...current, [index]: true }));
    // Yes again on a row still without a document asks for the document again.
    if (status === row.status) {
      if (status === CertificatePass.Yes && !row.file?.uri) openCertificateUpload(index);
      return;
    }
    setRows((current) => withRow(current, index, { status }));
    if (status === CertificatePass.No) setRowErrors((current) => ({ ...current, [index]: '' }));
    if (status === CertificatePass.Yes && !row.file?.uri) openCertificateUpload(index);
  };

  /** A row's document deleted: the row goes back to "no". */
  const removeRowDocument = (index: number) => {
    setRows((current) => withRow(current, index, { file: undefined, status: CertificatePass.No }));
    setRowErrors((current) => ({ ...current, [index]: '' }));
  };

  const touchAllRows = () => setRowsTouched(Object.fromEntries(rows.map((_row, i) => [i, true])));

  /** Puts a message on each row answered yes without a document; true when there was one. */
  const markRowsWithoutDocument = (): boolean => {
    if (firstRowWithoutDocument(rows) < 0) return false;
    const message = translate('validation:error_file_is_required');
    setRowErrors(
      Object.fromEntries(
        rows.map((row, i) => [i, row.status === CertificatePass.Yes && !row.file?.uri ? message : '']),
      ),
    );
    return true;
  };

  return {
    rows,
    rowErrors,
    rowsTouched,
    certificatesError,
    setCertificatesError,
    onAnswer,
    removeRowDocument,
    touchAllRows,
    markRowsWithoutDocument,
  };
}
