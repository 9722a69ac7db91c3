export { notificationReducer as notification } from '../slices/notificationSlice';
