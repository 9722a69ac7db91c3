export { historyReducer as history } from '../slices/historySlice';
