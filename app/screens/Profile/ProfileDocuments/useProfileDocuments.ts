import { useEffect, useRef, useState } from 'react';

import { documentOutcomesOf, usePostUpdateDocument } from '../../../api/auth';
import { usePostUpdateCertification, type UserDocument, type UserRecord } from '../../../api/user';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useGetUserData } from '../../../services/credentials';
import { parseErrors } from '../../../services/http';
import { selectProfile, useAppSelector } from '../../../store';
import { CertificatePass, uploadDocumentType } from '../../../utils/enums/enums';
import { pickedFileName, showFile } from '../../../utils/files';
import { isIos } from '../../../utils/text/platform';
import { apiErrorMessage } from '../../../utils/errors';
import { fileContentValidationSchema } from '../../../utils/schemas';
import { isReadableAnswer } from '../forms/readableAnswer';
import { LEAVE_AFTER_SAVE_MS } from '../forms/ProfileFormLayout';
import type { ProfileHeaderProps } from '../ProfileHeader';
import {
  onChangeDocument,
  temporaryId,
  type DocumentOperation,
  type PickedDocument,
  type WorkingCertificate,
} from './documents';

/** The pause between confirming a pick and the uploaded dialog. */
export const UPLOADED_DIALOG_DELAY_MS = 500;

/** The dialog open over the documents screen, if any. */
type DocumentsDialog = 'name' | 'pick' | 'uploaded' | 'delete' | 'saved' | null;
interface HeldPick {
  certificate: WorkingCertificate;
  file: PickedDocument;
  fileName: string;
}
type Deletion = { kind: 'certificate' | 'document'; id: number };
/** The name dialog's fields. */
interface NameForm {
  name: string;
  content: string;
  touched: { name?: boolean; content?: boolean };
  /** A submission found it failing; it stays so until the next reset. */
  failed: boolean;
}
const EMPTY_NAME_FORM: NameForm = { name: '', content: '', touched: {}, failed: false };

export type DocumentsNavigation = ProfileHeaderProps['navigation'];

/**
 * The state of the profile's documents: the certificates and extra documents as edited, the queue of
 * changes sent on Save, the picked file held for a certificate, and which dialog is open.
 */
export function useProfileDocuments(navigation: DocumentsNavigation) {
  const profile = useAppSelector(selectProfile);
  const maximum = Number(useAppSelector((state) => state.app.configurations.maximumUploadfile));
  const userData = useGetUserData<UserRecord>();

  const [certificates, setCertificates] = useState<WorkingCertificate[]>(() => [
    ...(profile?.user_certificates ?? []),
  ]);
  const [documents, setDocuments] = useState<UserDocument[]>(() => [...(profile?.certificate_urls ?? [])]);
  const [queue, setQueue] = useState<DocumentOperation[]>([]);
  const [held, setHeld] = useState<HeldPick | null>(null);
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const [nameForm, setNameForm] = useState<NameForm>(EMPTY_NAME_FORM);
  const [errorText, setErrorText] = useState('');
  const [dialog, setDialog] = useState<DocumentsDialog>(null);
  const typed = useRef({ name: '', content: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_UPLOAD_DOCUMENT_VIEW, {});
  }, []);

  // One Save's requests: the saved dialog opens once all of them succeeded.
  const save = useRef({ pending: 0, failed: false });
  const settle = (ok: boolean, error?: unknown) => {
    save.current.pending -= 1;
    if (!ok) {
      save.current.failed = true;
      // A failure without field messages (no answer, a busy server) still gets a line.
      setErrorText(parseErrors(error as never) || apiErrorMessage(error));
    }
    if (save.current.pending <= 0 && !save.current.failed) setDialog('saved');
  };
  const sent = useRef<DocumentOperation[]>([]);
  const documentRequest = usePostUpdateDocument({
    successCallback: (responses: unknown) => {
      // An operation whose answer could not be read (a text body) stays queued and counts as failed;
      // an empty answer is a plain yes.
      const answers = Array.isArray(responses) ? (responses as { data?: unknown }[]) : [];
      const readable = (data: unknown) => data === '' || data === undefined || isReadableAnswer(data);
      const done = new Set(sent.current.filter((_, index) => readable(answers[index]?.data)));
      setQueue((now) => now.filter((item) => !done.has(item)));
      if (done.size === sent.current.length) settle(true);
      else settle(false, undefined);
    },
    failureCallback: (error: unknown) => {
      const outcomes = documentOutcomesOf(error);
      const done = new Set(sent.current.filter((_, index) => outcomes[index] === true));
      setQueue((now) => now.filter((item) => !done.has(item)));
      settle(false, error);
    },
  });
  const certificateRequest = usePostUpdateCertification({
    successCallback: (answer: unknown) => settle(isReadableAnswer(answer)),
    failureCallback: (error: unknown) => settle(false, error),
  });
  const busy = documentRequest.isLoading || certificateRequest.isCertificationLoading;

  const nameValid = fileContentValidationSchema.isValidSync({ name: nameForm.name });
  const changed = onChangeDocument(documents, profile?.certificate_urls, certificates);
  const saveEnabled = !busy && (changed || nameForm.failed);

  const resetNameForm = () => setNameForm(EMPTY_NAME_FORM);

  const onPickedFINImage = (file: PickedDocument, certificate?: WorkingCertificate) => {
    if (certificate) {
      setHeld({ certificate, file, fileName: pickedFileName(file) });
    } else {
      setQueue((now) => [
        ...now,
        {
          id: temporaryId([...now, ...documents]),
          method: 'POST',
          name: typed.current.name,
          content: typed.current.content,
          type: file.type ?? '',
          uri: file.uri,
          fileName: pickedFileName(file),
        },
      ]);
    }
    setDialog('pick');
  };
  const showUploadDocument = (certificate?: WorkingCertificate) => {
    navigation.navigate('UploadModalScreen', {
      type: uploadDocumentType.Normal,
      title: 'beginUploadFile',
      moreOption: isIos,
      onPickedImage: (file: PickedDocument) => onPickedFINImage(file, certificate),
      onPressCancel: resetNameForm,
    });
  };

  const confirmName = () => {
    if (!nameValid) {
      setNameForm((now) => ({ ...now, touched: { ...now.touched, name: true }, failed: true }));
      return;
    }
    typed.current = { name: nameForm.name, content: nameForm.content };
    resetNameForm();
    setDialog(null);
    showUploadDocument();
  };
  const discardPick = () => {
    if (held) {
      const certificate = held.certificate;
      setHeld(null);
      setDialog(null);
      showUploadDocument(certificate);
      return;
    }
    setQueue((now) => now.slice(0, -1));
    resetNameForm();
    setDialog('name');
  };
  const lastName = held ? held.fileName : queue.length > 0 ? (queue[queue.length - 1].fileName ?? '') : '';

  const handleUploadSubmit = () => {
    setDialog(null);
    if (held) {
      const { certificate, file } = held;
      setCertificates((now) => now.map((item) => (item.id === certificate.id ? { ...item, file } : item)));
    } else {
      setDocuments((now) => {
        const listed = new Set(now.map((item) => item.id));
        const added = queue
          .filter((item) => item.method === 'POST' && item.name && item.uri && !listed.has(item.id))
          .map((item) => ({
            id: item.id,
            name: item.name,
            content: item.content || '',
            certificate_url: item.uri,
            file_url: item.uri,
            logo: '',
            status: CertificatePass.No,
          }));
        return [...now, ...added];
      });
    }
    setHeld(null);
    // The form is submitted once more while empty: it fails until its next reset.
    setNameForm({ ...EMPTY_NAME_FORM, failed: true });
  };

  const handleDeleteUploadedDocument = () => {
    setErrorText('');
    if (deletion?.kind === 'certificate') {
      setCertificates((now) =>
        now.map((item) => {
          if (item.id !== deletion.id) return item;
          const { file: _dropped, ...rest } = item;
          return { ...rest, file_url: null as never, status: CertificatePass.No };
        }),
      );
    } else if (deletion?.kind === 'document') {
      setDocuments((now) => now.filter((item) => item.id !== deletion.id));
      if (deletion.id > 0) {
        // Once per document, however often the dialog's button is pressed before it has gone.
        setQueue((now) =>
          now.some((item) => item.id === deletion.id && item.method === 'DELETE')
            ? now
            : [...now, { id: deletion.id, method: 'DELETE', name: '', type: '', uri: '', content: '' }],
        );
      } else {
        setQueue((now) => now.filter((item) => item.id !== deletion.id));
      }
    }
    setDialog(null);
  };

  const submit = () => {
    setErrorText('');
    const userId = userData?.id;
    const sendDocuments = queue.length > 0 && userId !== undefined && userId !== null;
    const sendCertificates = certificates.some((item) => item.file !== null);
    save.current = { pending: Number(sendDocuments) + Number(sendCertificates), failed: false };
    if (sendDocuments) {
      sent.current = queue;
      documentRequest.runRequest(queue, Number(userId));
    }
    if (sendCertificates) certificateRequest.runRequest({ user_certificates: certificates });
  };

  const canAdd = documents.length < maximum;

  const openFile = (uri: string) => {
    showFile(uri)?.catch(() => undefined);
  };
  const askDelete = (kind: Deletion['kind'], id: number) => {
    setDeletion({ kind, id });
    setDialog('delete');
  };
  const addCertificateFile = (certificate: WorkingCertificate) => {
    resetNameForm();
    showUploadDocument(certificate);
  };
  const addDocument = () => {
    resetNameForm();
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
    onAskDelete: askDelete,
    onAddCertificateFile: addCertificateFile,
    onAddDocument: addDocument,
    onSave: submit,
    onChangeName: (text: string) => setNameForm((now) => ({ ...now, name: text })),
    onBlurName: () => setNameForm((now) => ({ ...now, touched: { ...now.touched, name: true } })),
    onChangeContent: (text: string) => setNameForm((now) => ({ ...now, content: text })),
    onBlurContent: () => setNameForm((now) => ({ ...now, touched: { ...now.touched, content: true } })),
    onConfirmName: confirmName,
    onCloseDialog: closeDialog,
    onDiscardPick: discardPick,
    onConfirmPick: confirmPick,
    onProceedUploaded: handleUploadSubmit,
    onConfirmDelete: handleDeleteUploadedDocument,
    onAcknowledgeSaved: acknowledgeSaved,
  };
}

/** What the documents screen's view is drawn from. */
export type ProfileDocumentsState = ReturnType<typeof useProfileDocuments>;
