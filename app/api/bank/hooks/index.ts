export { useGetBankList } from './useGetBankList';
export { useUpdateBankInfo } from './useUpdateBankInfo';
