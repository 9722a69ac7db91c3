export { authReducer as auth } from '../slices/authSlice';
