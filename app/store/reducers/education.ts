export { educationReducer as education } from '../slices/educationSlice';
