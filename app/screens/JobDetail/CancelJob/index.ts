export { CancelJob } from './CancelJob';
export type { CancelJobProps } from './CancelJob';
export {
  cancellableDays,
  cancellationBody,
  cancellationSchemaFor,
  hasJobStarted,
  REASON_DIALOG_DELAY_MS,
  reasonLine,
} from './cancellation';
export type { CancellableDay } from './cancellation';
export { SelectCancellationTypeModal } from './SelectCancellationTypeModal';
export type { SelectCancellationTypeModalProps } from './SelectCancellationTypeModal';
export { SelectReasonModal } from './SelectReasonModal';
export type { SelectReasonModalProps } from './SelectReasonModal';
