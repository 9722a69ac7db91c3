/*
 * Holds the documents screen's state: certificates and extra documents are edited locally, and
 * additions of documents also collect in a queue that Save sends. A new document goes from the
 * name dialog to the upload screen, then through the pick and uploaded dialogs; a certificate file
 * takes the same path without the name. A picked certificate file waits in `held`, while a picked
 * document is queued at once, and both reach the displayed lists only when the uploaded dialog is
 * acknowledged. One `dialog` value drives the dialogs, so opening one replaces another. Deletion
 * and sending live in their own hooks, which are handed setters of this state.
 */
import { useEffect, useRef, useState } from 'react';

import type { UserDocument, UserRecord } from '../../../api/user';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useGetUserData } from '../../../services/credentials';
import { selectProfile, useAppSelector } from '../../../store';
import { CertificatePass, uploadDocumentType } from '../../../utils/enums/enums';
import { pickedFileName, showFile } from '../../../utils/files';
import { isIos } from '../../../utils/text/platform';
import { LEAVE_AFTER_SAVE_MS } from '../forms/ProfileFormLayout';
import type { ProfileHeaderProps } from '../ProfileHeader';
import {
  onChangeDocument,
  temporaryId,
  type DocumentOperation,
  type PickedDocument,
  type WorkingCertificate,
} from './documents';
import { useDocumentDeletion } from './useDocumentDeletion';
import { useDocumentNameForm } from './useDocumentNameForm';
import { useDocumentsSave } from './useDocumentsSave';

/** The pause between confirming a pick and the uploaded dialog. */
export const UPLOADED_DIALOG_DELAY_MS = 500;

/** The dialog open over the documents screen, if any. */
type DocumentsDialog = 'name' | 'pick' | 'uploaded' | 'delete' | 'saved' | null;
/**
 * A certificate's picked file before it is acknowledged. `handleUploadSubmit` uses only the
 * certificate's id to find the row, then adds the file to the row as it is by then.
 */
interface HeldPick {
  certificate: WorkingCertificate;
  file: PickedDocument;
  fileName: string;
}

export type DocumentsNavigation = ProfileHeaderProps['navigation'];

/** The queued additions that passed the pick and are not listed yet, as listed documents. */
function uploadedDocuments(
  listed: readonly UserDocument[],
  queue: readonly DocumentOperation[],
): UserDocument[] {
  // An addition stays queued after it is listed, so without this check a second upload would list
  // the first one again: with A listed and A and B queued, only B is returned.
  const ids = new Set(listed.map((item) => item.id));
  return queue
    .filter((item) => item.method === 'POST' && item.name && item.uri && !ids.has(item.id))
    .map((item) => ({
      id: item.id,
      name: item.name,
      content: item.content || '',
      certificate_url: item.uri,
      file_url: item.uri,
      logo: '',
      status: CertificatePass.No,
    }));
}

/** The addition of a picked file under the name and description typed before it, with a free id. */
function queuedUpload(
  file: PickedDocument,
  typed: { name: string; content: string },
  taken: readonly { id?: unknown }[],
): DocumentOperation {
  // The id must clash with neither a queued operation nor a listed document, because
  // `uploadedDocuments` skips an addition whose id is already listed.
  return {
    id: temporaryId(taken),
    method: 'POST',
    name: typed.name,
    content: typed.content,
    type: file.type ?? '',
    uri: file.uri,
    fileName: pickedFileName(file),
  };
}

/**
 * A rejected promise is swallowed here, so a file that fails to open raises no unhandled
 * rejection.
 */
function openFile(uri: string) {
  showFile(uri)?.catch(() => undefined);
}

/**
 * The state of the profile's documents: the certificates and extra documents as edited, the queue of
 * changes sent on Save, the picked file held for a certificate, and which dialog is open.
 */
export function useProfileDocuments(navigation: DocumentsNavigation) {
  const profile = useAppSelector(selectProfile);
  const maximum = Number(useAppSelector((state) => state.app.configurations.maximumUploadfile));
  const userData = useGetUserData<UserRecord>();

  // Copied from the profile on the first render only, as are the documents below: a later change
  // of the profile in the store does not overwrite the edits.
  const [certificates, setCertificates] = useState<WorkingCertificate[]>(() => [
    ...(profile?.user_certificates ?? []),
  ]);
  const [documents, setDocuments] = useState<UserDocument[]>(() => [...(profile?.certificate_urls ?? [])]);
  const [queue, setQueue] = useState<DocumentOperation[]>([]);
  const [held, setHeld] = useState<HeldPick | null>(null);
  const [dialog, setDialog] = useState<DocumentsDialog>(null);
  // Keeps the confirmed name and description after `confirmName` has emptied the form. It is a ref
  // because the upload screen calls back into a closure from an earlier render, which would see
  // old state.
  const typed = useRef({ name: '', content: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels the pending timers, so no dialog opens and no delayed `goBack` runs once
  // the user has left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_UPLOAD_DOCUMENT_VIEW, {});
  }, []);

  const names = useDocumentNameForm();
  const { nameForm, nameValid } = names;
  const { busy, errorText, clearError, submit } = useDocumentsSave({
    queue,
    setQueue,
    certificates,
    userId: userData?.id,
    onSaved: () => setDialog('saved'),
  });
  const deletion = useDocumentDeletion({
    setCertificates,
    setDocuments,
    setQueue,
    clearError,
    openDialog: () => setDialog('delete'),
    closeDialog: () => setDialog(null),
  });

  const changed = onChangeDocument(documents, profile?.certificate_urls, certificates);
  // `resetFailed` leaves `failed` set after an acknowledged upload, which enables Save even where
  // `changed` is false. A running request disables it in either case.
  const saveEnabled = !busy && (changed || nameForm.failed);

  const onPickedFINImage = (file: PickedDocument, certificate?: WorkingCertificate) => {
    if (certificate) {
      setHeld({ certificate, file, fileName: pickedFileName(file) });
    } else {
      // The updater form reads the newest queue; the `queue` captured when the upload screen was
      // opened could be out of date and drop operations.
      setQueue((now) => [...now, queuedUpload(file, typed.current, [...now, ...documents])]);
    }
    setDialog('pick');
  };
  const showUploadDocument = (certificate?: WorkingCertificate) => {
    navigation.navigate('UploadModalScreen', {
      type: uploadDocumentType.Normal,
      title: 'beginUploadFile',
      moreOption: isIos,
      onPickedImage: (file: PickedDocument) => onPickedFINImage(file, certificate),
      onPressCancel: names.reset,
    });
  };

  const confirmName = () => {
    if (!nameValid) {
      names.refuse();
      return;
    }
    typed.current = { name: nameForm.name, content: nameForm.content };
    names.reset();
    setDialog(null);
    showUploadDocument();
  };
  // Takes the pick back. A certificate returns straight to the upload screen; a document loses its
  // queue entry, which is the last one because the pick appended it, and starts over at an emptied
  // name dialog.
  const discardPick = () => {
    if (held) {
      const certificate = held.certificate;
      setHeld(null);
      setDialog(null);
      showUploadDocument(certificate);
      return;
    }
    setQueue((now) => now.slice(0, -1));
    names.reset();
    setDialog('name');
  };
  const lastName = held ? held.fileName : queue.length > 0 ? (queue[queue.length - 1].fileName ?? '') : '';

  const handleUploadSubmit = () => {
    setDialog(null);
    if (held) {
      const { certificate, file } = held;
      setCertificates((now) => now.map((item) => (item.id === certificate.id ? { ...item, file } : item)));
    } else {
      // Listing starts from `now`, so the id check in `uploadedDocuments` runs against the newest
      // list.
      setDocuments((now) => [...now, ...uploadedDocuments(now, queue)]);
    }
    setHeld(null);
    names.resetFailed();
  };

  // With a maximum of 3, a third document can be added but not a fourth. An undefined setting
  // becomes NaN, which compares false and blocks adding.
  const canAdd = documents.length < maximum;

  const addCertificateFile = (certificate: WorkingCertificate) => {
    names.reset();
    showUploadDocument(certificate);
  };
  const addDocument = () => {
    names.reset();
    setDialog('name');
  };
  const closeDialog = () => setDialog(null);
  const confirmPick = () => {
    setDialog(null);
    later(() => setDialog('uploaded'), UPLOADED_DIALOG_DELAY_MS);
  };
  const acknowledgeSaved = () => {
    setDialog(null);
    later(() => navigation.goBack(), LEAVE_AFTER_SAVE_MS);
  };

  return {
    profile,
    certificates,
    documents,
    canAdd,
    errorText,
    busy,
    saveEnabled,
    dialog,
    nameForm,
    nameValid,
    heldCertificateName: held ? String(held.certificate.name ?? '') : null,
    lastName,
    onOpenFile: openFile,
    onAskDelete: deletion.ask,
    onAddCertificateFile: addCertificateFile,
    onAddDocument: addDocument,
    onSave: submit,
    ...names.fields,
    onConfirmName: confirmName,
    onCloseDialog: closeDialog,
    onDiscardPick: discardPick,
    onConfirmPick: confirmPick,
    onProceedUploaded: handleUploadSubmit,
    onConfirmDelete: deletion.confirm,
    onAcknowledgeSaved: acknowledgeSaved,
  };
}

/** What the documents screen's view is drawn from. */
export type ProfileDocumentsState = ReturnType<typeof useProfileDocuments>;
