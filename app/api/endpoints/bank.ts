/**
 * Holds the paths for updating bank details and listing banks.
 */
export const updateBankInfoUrl = 'api/auth/user/update-card';
export const getBankListUrl = 'api/bank-list';
