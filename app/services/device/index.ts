export { requestCameraPermission, requestGalleryPermission } from './permissions';
export { disableScreenSecurity, enableScreenSecurity } from './screenSecurity';
export { openReviewInStore } from './storeReview';
export { isWebAddress, openWebPage } from './webPage';
