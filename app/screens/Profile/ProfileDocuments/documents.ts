import type { UserCertificate, UserDocument } from '../../../api/user';
import { isDeepEqual } from '../../../library/utils';
import { CertificatePass } from '../../../utils/enums/enums';

/** One queued change of the extra documents, sent on Save. */
export interface DocumentOperation {
  /** The server id of a deletion; a temporary negative id of an addition. */
  id: number;
  method: 'POST' | 'DELETE';
  name: string;
  type: string;
  uri: string;
  content: string;
  /** The picked file's own name, as it is shown. */
  fileName?: string;
}

/** A certificate as the screen works on it; `file` is a newly picked document. */
export type WorkingCertificate = UserCertificate & { file?: PickedDocument | null };

export interface PickedDocument {
  name?: string;
  type?: string;
  uri: string;
}

/** Whether anything differs from the stored record: the extra documents, or a certificate picked or cleared. */
export function onChangeDocument(
  documents: readonly UserDocument[],
  stored: readonly UserDocument[] | undefined,
  certificates: readonly WorkingCertificate[],
): boolean {
  if (!isDeepEqual(documents, stored ?? [])) return true;
  return certificates.some((item) => item.file !== null || Number(item.status) === CertificatePass.No);
}

/** A temporary id from -999 to -1 that no queued operation or listed document holds. */
export function temporaryId(taken: readonly { id?: unknown }[], random: () => number = Math.random): number {
  const used = new Set(taken.map((item) => Number(item.id)).filter((id) => id >= -999 && id <= -1));
  if (used.size >= 999) return -1000 - used.size;
  for (;;) {
    const id = -1 - Math.floor(random() * 999);
    if (!used.has(id)) return id;
  }
}
