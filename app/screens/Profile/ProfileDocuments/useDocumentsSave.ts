import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { documentOutcomesOf, usePostUpdateDocument } from '../../../api/auth';
import { usePostUpdateCertification } from '../../../api/user';
import { parseErrors } from '../../../services/http';
import { apiErrorMessage } from '../../../utils/errors';
import { isReadableAnswer } from '../forms/readableAnswer';
import type { DocumentOperation, WorkingCertificate } from './documents';

interface DocumentsSaveInput {
  queue: DocumentOperation[];
  setQueue: Dispatch<SetStateAction<DocumentOperation[]>>;
  certificates: WorkingCertificate[];
  userId: unknown;
  /** Called once every request of one Save has succeeded. */
  onSaved: () => void;
}

/**
 * Save on the documents screen: the queued document changes and the certificates go in two requests;
 * what the server took leaves the queue, and a failure shows its line.
 */
export function useDocumentsSave({ queue, setQueue, certificates, userId, onSaved }: DocumentsSaveInput) {
  const [errorText, setErrorText] = useState('');

  // One Save's requests: the saved dialog opens once all of them succeeded.
  const save = useRef({ pending: 0, failed: false });
  const settle = (ok: boolean, error?: unknown) => {
    save.current.pending -= 1;
    if (!ok) {
      save.current.failed = true;
      // A failure without field messages (no answer, a busy server) still gets a line.
      setErrorText(parseErrors(error as never) || apiErrorMessage(error));
    }
    if (save.current.pending <= 0 && !save.current.failed) onSaved();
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

  const submit = () => {
    setErrorText('');
    const sendDocuments = queue.length > 0 && userId !== undefined && userId !== null;
    const sendCertificates = certificates.some((item) => item.file !== null);
    save.current = { pending: Number(sendDocuments) + Number(sendCertificates), failed: false };
    if (sendDocuments) {
      sent.current = queue;
      documentRequest.runRequest(queue, Number(userId));
    }
    if (sendCertificates) certificateRequest.runRequest({ user_certificates: certificates });
  };

  return { busy, errorText, clearError: () => setErrorText(''), submit };
}
