export { companyReducer as company } from '../slices/companySlice';
