export { getCompaniesLocation } from './getCompaniesLocation';
export { getTopRateCompanies } from './getTopRateCompanies';
