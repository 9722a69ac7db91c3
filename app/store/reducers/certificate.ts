export { certificateReducer as certificate } from '../slices/certificateSlice';
