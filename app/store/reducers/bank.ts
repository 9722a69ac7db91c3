export { bankReducer as bank } from '../slices/bankSlice';
