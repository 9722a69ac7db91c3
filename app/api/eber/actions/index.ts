export { eberCreateUser } from './eberCreateUser';
export { eberGetUserInfo } from './eberGetUserInfo';
export { eberIssuePoints } from './eberIssuePoints';
