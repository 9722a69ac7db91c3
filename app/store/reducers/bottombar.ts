export { bottomBarReducer as bottombar } from '../slices/bottomBarSlice';
