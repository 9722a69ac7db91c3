// The picture-upload modal that both trees register.
export { UploadModal } from '../components';
