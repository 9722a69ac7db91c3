export { Img, localImageSource } from './Img';
export type { ImgProps, ImgSource } from './Img';
