// The loyalty-service client: the member look-up and creation, the points read and the points issue.
export {
  eberCreateUser,
  eberGetPoints,
  eberGetUserInfo,
  eberIssuePoints,
  resetMemberCreationsForTests,
} from './requests';
export type * from './types';
export { eberCreationBody, loyaltyHeaders } from './client';
export type { EberCreationBody } from './client';
