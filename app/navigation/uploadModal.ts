// The picture-upload modal that both trees register. Until the component is built this is the route
// placeholder; then this line takes `UploadModal` from the shared components' index.
export { RoutePlaceholder as UploadModal } from './RoutePlaceholder';
