export { VectorPicture, vectorOf } from './VectorPicture';
export type { VectorPictureProps } from './VectorPicture';
