export { privacyReducer as privacy } from '../../slices/privacySlice';
