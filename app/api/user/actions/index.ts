export { changePassword } from './changePassword';
export { changePhoneNumber } from './changePhoneNumber';
export { deleteAccount } from './deleteAccount';
export { getConfigurations } from './getConfigurations';
export { getMonthEarning } from './getMonthEarning';
export { getUserInfo } from './getUserInfo';
export { RequestChangePhoneNumber } from './RequestChangePhoneNumber';
