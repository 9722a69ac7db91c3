import { useState, type Dispatch, type SetStateAction } from 'react';

import type { UserDocument } from '../../../api/user';
import { CertificatePass } from '../../../utils/enums/enums';
import type { DocumentOperation, WorkingCertificate } from './documents';

type Deletion = { kind: 'certificate' | 'document'; id: number };

/** The certificate `id` without its file: it has to be uploaded again. */
function withoutFile(certificates: readonly WorkingCertificate[], id: number): WorkingCertificate[] {
  return certificates.map((item) => {
    if (item.id !== id) return item;
    const { file: _dropped, ...rest } = item;
    return { ...rest, file_url: null as never, status: CertificatePass.No };
  });
}

/** The queue with the stored document `id` deleted, once however often it is asked. */
function withDeletion(queue: DocumentOperation[], id: number): DocumentOperation[] {
  return queue.some((item) => item.id === id && item.method === 'DELETE')
    ? queue
    : [...queue, { id, method: 'DELETE', name: '', type: '', uri: '', content: '' }];
}

interface DocumentDeletionInput {
  setCertificates: Dispatch<SetStateAction<WorkingCertificate[]>>;
  setDocuments: Dispatch<SetStateAction<UserDocument[]>>;
  setQueue: Dispatch<SetStateAction<DocumentOperation[]>>;
  clearError: () => void;
  openDialog: () => void;
  closeDialog: () => void;
}

/**
 * The delete dialog: a certificate loses its file, a stored document is queued for deletion on Save
 * and a document added since leaves the queue.
 */
export function useDocumentDeletion(input: DocumentDeletionInput) {
  const { setCertificates, setDocuments, setQueue, clearError, openDialog, closeDialog } = input;
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const ask = (kind: Deletion['kind'], id: number) => {
    setDeletion({ kind, id });
    openDialog();
  };
  const confirm = () => {
    clearError();
    if (deletion?.kind === 'certificate') {
      setCertificates((now) => withoutFile(now, deletion.id));
    } else if (deletion?.kind === 'document') {
      setDocuments((now) => now.filter((item) => item.id !== deletion.id));
      if (deletion.id > 0) {
        // Once per document, however often the dialog's button is pressed before it has gone.
        setQueue((now) => withDeletion(now, deletion.id));
      } else {
        setQueue((now) => now.filter((item) => item.id !== deletion.id));
      }
    }
    closeDialog();
  };
  return { ask, confirm };
}
