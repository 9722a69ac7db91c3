import type { RouteModule } from './context';
import { systemRoutes } from './system';

/** Every route module of the server; each domain adds its own module here. */
export const routeModules: RouteModule[] = [systemRoutes];

export type { RouteContext, RouteModule } from './context';
