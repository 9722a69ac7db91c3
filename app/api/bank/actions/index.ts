export { getBankList } from './getBankList';
export { updateBankInfo } from './updateBankInfo';
