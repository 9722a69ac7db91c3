/**
 * Holds the paths for location options, popular outlets and the search and wishlist variants.
 */
export const locationOptionUrl = 'api/locations/options';
export const PopularOutletUrl = 'api/popular-outlet';
export const locationSearchOptionUrl = 'api/search/locations/options';
export const locationSearchOptionWishListUrl = 'api/wishlist/locations/options';
