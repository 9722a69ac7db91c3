export { eberReducer as eber } from '../slices/eberSlice';
