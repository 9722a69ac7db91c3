export { userReducer as user } from '../slices/userSlice';
