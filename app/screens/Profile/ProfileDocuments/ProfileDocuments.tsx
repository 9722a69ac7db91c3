/*
 * Joins the documents hook to its view: the hook owns the state and the handlers, and the view
 * receives them as props.
 */
import React from 'react';

import { memoDeep } from '../../../library/utils';
import { withProfile } from '../forms/withProfile';
import { ProfileDocumentsView } from './ProfileDocumentsView';
import { useProfileDocuments, type DocumentsNavigation } from './useProfileDocuments';

export { UPLOADED_DIALOG_DELAY_MS } from './useProfileDocuments';

/** The profile's documents: a file per certificate and the extra documents, sent on Save. */
function UploadDocumentScreen({ navigation }: { navigation: DocumentsNavigation }) {
  const documents = useProfileDocuments(navigation);
  return <ProfileDocumentsView navigation={navigation} {...documents} />;
}

/**
 * `withProfile` is applied first and `memoDeep` outside it, so the memo compares the props that
 * the navigator passes in.
 */
export const UploadDocument = memoDeep(withProfile(UploadDocumentScreen, 'upload_document'));
UploadDocument.displayName = 'UploadDocument';
