// The loyalty-service client: the member look-up and creation, the points read and the points issue.
export * from './actions';
export { eberGetPoints } from './eberGetPoints';
export { eberCreationBody, loyaltyHeaders } from './client';
export type { EberCreationBody } from './client';
export { resetMemberCreationsForTests } from './memberCreations';
export type { EberMemberArg, EberPointTransaction, EberUser } from './types';
