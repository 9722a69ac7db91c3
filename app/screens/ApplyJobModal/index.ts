export { ApplyModal } from './ApplyModal';
export type { ApplyModalProps } from './ApplyModal';
export { CredentialFormView } from './CredentialFormView';
export type { CredentialFormViewProps } from './CredentialFormView';
export {
  credentialBody,
  credentialFormOf,
  foodSafetyAnswerOf,
  hasDocument,
  isFin,
  isPickedFile,
} from './credentialForm';
export type { CredentialDocument, CredentialForm } from './credentialForm';
