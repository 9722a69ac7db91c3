export { cancellationSentence, SuccessCancelJob, SuccessCancelJobView } from './SuccessCancelJob';
export type { SuccessCancelJobParams, SuccessCancelJobViewProps } from './SuccessCancelJob';
