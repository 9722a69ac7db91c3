// The loyalty-service client: the member look-up and creation, the points read and the points issue.
export * from './requests';
export { eberGetPoints } from './requests';
export { eberCreationBody, loyaltyHeaders } from './client';
export type { EberCreationBody } from './client';
export { resetMemberCreationsForTests } from './requests';
export type { EberMemberArg, EberPointTransaction, EberUser } from './types';
