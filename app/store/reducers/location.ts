export { locationReducer as location } from '../slices/locationSlice';
