export {
  compareValue,
  isEmptyObj,
  onCheckArray,
  onSearchAllProperties,
  trimArray,
  trimObject,
} from './object';
export { pictureAddress, pictureSource, remoteFileAddress } from './picture';
export { isRecord, recordOf } from './record';
export { getDirections, isExternalImage, isIos, onCheckType, onShowErrorBase } from './platform';
export type { ValueKind } from './platform';
export {
  onChangeAlias,
  onDetectUrlInTextToArray,
  onHandleTagToArrayText,
  padEnd,
  padStart,
  removeChar,
  removeHtmlTag,
  removeJapanChar,
  replaceAll,
  toFullWidth,
} from './string';
export type { TagPiece, TextPiece } from './string';
export { getSearchParamFromURL } from './url';
