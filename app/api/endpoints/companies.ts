/**
 * Holds the top-rated companies path and one company's locations path.
 */
export const getTopRateCompaniesUrl = 'api/companies/top-rate-companies';
export const getCompaniesLocationUrl = 'api/companies/{id}/locations';
