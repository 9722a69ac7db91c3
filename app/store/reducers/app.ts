export { appReducer as app } from '../slices/appSlice';
