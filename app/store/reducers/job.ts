export { jobReducer as job } from '../slices/jobSlice';
