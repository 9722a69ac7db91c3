export {
  callWithoutWaiting,
  createRequestAction,
  ignoreFailure,
  networkError,
  problemOf,
  rejectValueOf,
  statusOf,
  type RequestAction,
  type RequestContext,
  type RequestMethod,
  type RequestRow,
  type RequestThunkConfig,
} from './createRequestAction';
export {
  createRequestHook,
  type RequestHookContext,
  type RequestHookResult,
  type RequestHookRow,
} from './createRequestHook';
export {
  createShortRequestAction,
  type ShortRequestAction,
  type ShortRequestRow,
  type ShortRequestThunkConfig,
} from './createShortRequestAction';
export {
  appendPart,
  buildFlatForm,
  buildListForm,
  isFilePart,
  isFormData,
  MULTIPART_HEADERS,
  type FilePart,
} from './multipart';
export { appendQuery, fillPlaceholders } from './path';
export type {
  ApiAnswer,
  ExpiryForm,
  NetworkErrorValue,
  QueryParams,
  QuerySpec,
  RequestArgName,
  RequestBody,
  RequestCallbacks,
  RequestHookOptions,
  RequestProblem,
  RequestRejectedMeta,
  RequestRejectValue,
  RequestThunkArg,
  SendKind,
  ServerErrors,
} from './types';
