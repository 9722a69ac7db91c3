/*
 * Collects named pictures for the account made by the register step and sends them in one request.
 * Confirming the name form opens the upload sheet, and the picked file joins the typed name as an
 * entry in local state. Continue sends the entries not yet marked sent: a success marks them and
 * moves on to verification, a failure leaves them unsent and shows an error text. Refs carry what
 * must outlast a render, such as the entries in flight and the last accepted registration data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePostAddDocument, type RegisterAnswer } from '../../../api/auth';
import { memoDeep } from '../../../library/utils';
import { AuthScreens } from '../../../navigation/routeNames';
import type { AuthStackParamList, RegisterData } from '../../../navigation/types';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { uploadDocumentType } from '../../../utils/enums';
import { fileContentValidationSchema } from '../../../utils/schemas';
import { useSchemaForm } from '../../../components/FormFields/useSchemaForm';
import { useLeaveInterruptedStep } from '../interruptedStep';
import { openUploadModal } from '../uploadPicker';
import {
  documentBody,
  documentErrorText,
  MAX_SIGN_UP_DOCUMENTS,
  UNKNOWN_ERROR,
  type DocumentEntry,
} from './documentBody';
import { UploadDocumentView, type NameForm } from './SignUpDocumentsView';

export type UploadDocumentProps = StackScreenProps<AuthStackParamList, typeof AuthScreens.UploadDocument>;

const EMPTY_NAME_FORM: NameForm = { name: '', content: '' };

/** Whether the register step's answer named the new account. */
const hasAccountId = (id: unknown): id is string | number =>
  id !== undefined && id !== null && String(id) !== '';

function UploadDocumentScreen({ navigation, route }: UploadDocumentProps): React.JSX.Element {
  const given = route.params?.registerData;
  // Memoized so that the empty fallback keeps one identity; a new object on each render would
  // rebuild successCallback each time.
  const registerData: RegisterData = useMemo(() => given ?? {}, [given]);
  useLeaveInterruptedStep(!hasAccountId(registerData.id), navigation);
  const [entries, setEntries] = useState<DocumentEntry[]>([]);
  const [errorText, setErrorText] = useState('');
  const [nameFormOpen, setNameFormOpen] = useState(false);
  // Null means the delete question is closed. Zero is a real index, so tests must compare with
  // null and not rely on truthiness.
  const [deleteIndex, setDeleteIndex] = useState<number | null>(null);
  const nameForm = useSchemaForm(fileContentValidationSchema, EMPTY_NAME_FORM);
  // The name form's values at the moment a picture arrives.
  const nameValues = useRef(nameForm.values);
  // Runs after every render, with no dependency list, because onPickedImage is created when the
  // name is confirmed and would otherwise read the values of that older render.
  useEffect(() => {
    nameValues.current = nameForm.values;
  });
  // The registration data of the last accepted upload, handed on when nothing new is left to send.
  const accepted = useRef<RegisterData | null>(null);
  const sending = useRef(false);

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_VIEW);
  }, []);

  // The entries that the running request sends.
  const inFlight = useRef<ReadonlySet<DocumentEntry>>(new Set());
  const successCallback = useCallback(
    (answer: RegisterAnswer) => {
      // Released before the answer is checked, so that an answer without the account still lets
      // Continue send again.
      sending.current = false;
      // An answer without the account is not an acceptance: the entries stay unsent.
      if (typeof answer?.data !== 'object' || answer.data === null) {
        setErrorText(UNKNOWN_ERROR);
        return;
      }
      const sent = inFlight.current;
      // Entries are matched by object identity, not by position. If B is in flight while C is
      // added or A is deleted, only B is marked. Code that copies an entry during a request would
      // break this match.
      setEntries((current) => current.map((entry) => (sent.has(entry) ? { ...entry, sent: true } : entry)));
      // The answer's fields win over those from the register step, and fields it lacks are kept.
      const next = { ...registerData, ...answer.data } as RegisterData;
      accepted.current = next;
      navigation.navigate(AuthScreens.VertificationScreen, { registerData: next });
    },
    [navigation, registerData],
  );
  const failureCallback = useCallback((error: unknown) => {
    sending.current = false;
    setErrorText(documentErrorText(error));
  }, []);
  const { isLoading, runRequest } = usePostAddDocument({ successCallback, failureCallback });

  const openNameForm = () => {
    nameForm.clear();
    setNameFormOpen(true);
  };

  const onConfirmName = () => {
    nameForm.submit(() => {
      setNameFormOpen(false);
      openUploadModal(navigation, {
        type: uploadDocumentType.Normal,
        title: 'beginUploadFile',
        moreOption: true,
        onPickedImage: (file) => {
          const { name, content } = nameValues.current;
          // Appends to the current list and not to the one seen when the sheet opened. The new
          // entry has no sent mark, so the next Continue includes it.
          setEntries((current) => [
            ...current,
            { name, content: content ?? '', type: file.type ?? '', uri: file.uri },
          ]);
        },
        onPressCancel: () => nameForm.clear(),
      });
    });
  };

  const onConfirmDelete = () => {
    const index = deleteIndex;
    setErrorText('');
    if (index !== null) setEntries((current) => current.filter((_entry, i) => i !== index));
    setDeleteIndex(null);
  };

  const onContinue = async () => {
    if (isLoading || sending.current) return;
    await analyticsLog(AnalyticsEventList.SIGNUP_COMPLETE_CONTiNUE_CLICK);
    setErrorText('');
    // Accepted documents stay on the server; only the ones added since are sent.
    const firstNew = entries.findIndex((entry) => !entry.sent);
    // The index is -1 both for an empty list and when every entry is sent, so either way the
    // screen moves on without a request. After an accepted upload the merged data is passed on;
    // before one, the data the screen was given.
    if (firstNew < 0) {
      navigation.navigate(AuthScreens.VertificationScreen, {
        registerData: accepted.current ?? registerData,
      });
      return;
    }
    const id = registerData.id;
    if (!hasAccountId(id)) {
      setErrorText(UNKNOWN_ERROR);
      return;
    }
    const fresh = entries.filter((entry) => !entry.sent);
    sending.current = true;
    // Set before the request starts, since successCallback reads it to know which entries to mark.
    inFlight.current = new Set(fresh);
    runRequest(documentBody(fresh), id);
  };

  return (
    <UploadDocumentView
      entries={entries}
      canAdd={entries.length < MAX_SIGN_UP_DOCUMENTS}
      errorText={errorText}
      isLoading={isLoading}
      onAdd={openNameForm}
      onDelete={(index) => setDeleteIndex(index)}
      deleteOpen={deleteIndex !== null}
      onConfirmDelete={onConfirmDelete}
      onCancelDelete={() => setDeleteIndex(null)}
      nameForm={nameForm}
      nameFormOpen={nameFormOpen}
      onConfirmName={onConfirmName}
      onCancelName={() => setNameFormOpen(false)}
      onContinue={() => void onContinue()}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * The optional documents of a new account: up to five named pictures, sent together for the
 * registration; then, or straight away without any, the phone verification.
 */
export const UploadDocument = memoDeep(UploadDocumentScreen);
UploadDocument.displayName = 'UploadDocument';
