export { termReducer as term } from '../../slices/termSlice';
