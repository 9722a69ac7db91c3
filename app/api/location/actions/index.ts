export { getLocationSearchList } from './getLocationSearchList';
export { getLocationTypeList } from './getLocationTypeList';
export { getLocationTypeWishList } from './getLocationTypeWishList';
export { getPopularOutlet } from './getPopularOutlet';
