export { isKitGalleryPage, KIT_GALLERY_PATH, KitGallery } from './KitGallery';
export { KitGalleryView } from './KitGalleryView';
