export { useGetLocationList } from './useGetLocationList';
export { useGetLocationSearchList } from './useGetLocationSearchList';
export { useGetLocationWishList } from './useGetLocationWishList';
export { useGetPopularOutlet } from './useGetPopularOutlet';
