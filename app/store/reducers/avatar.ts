export { avatarReducer as avatar } from '../slices/avatarSlice';
