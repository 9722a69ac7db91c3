export { Map, mapMarkers } from './Map';
export type { MapProps } from './Map';
