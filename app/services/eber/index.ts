export { EberURLType, eberLoginHash, eberRouteHandler } from './eberRouteHandler';
export type { EberNavigation, EberRouteOptions, EberURLPath, EberWebViewParams } from './eberRouteHandler';
