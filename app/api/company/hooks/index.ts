export { useGetCompaniesLocation } from './useGetCompaniesLocation';
export { useGetTopRateCompanies } from './useGetTopRateCompanies';
