export {
  APP_MODE,
  type AppMode,
  CODE_DEFAULT,
  CODE_SUCCESS,
  CODE_TIME_OUT,
  ERROR_NETWORK_CODE,
  RESULT_CODE_PUSH_OUT,
  STATUS_TIME_OUT,
  TIME_OUT,
} from './constants';
export {
  answerBodyOf,
  errorMessageOf,
  failureKindOf,
  fieldErrorsOf,
  fieldMessageOf,
  fieldMessagesOf,
  firstFieldMessageOf,
  hasFieldErrors,
  problemOf,
  serverMessageOf,
  statusOf,
} from './errorReader';
export {
  type HandleErrorApiOptions,
  type HandledError,
  HandleErrorApi,
  HandleMsg,
  type SetFieldError,
  apiErrorMessage,
  handleErrorApi,
} from './handleErrorApi';
