import { authRoutes } from './auth';
import { avatarRoutes } from './avatar';
import { bankRoutes } from './bank';
import { contentRoutes } from './content';
import type { RouteModule } from './context';
import { jobRoutes } from './jobs';
import { referenceRoutes } from './reference';
import { systemRoutes } from './system';

/** Every route module of the server; each domain adds its own module here. */
export const routeModules: RouteModule[] = [
  systemRoutes,
  authRoutes,
  bankRoutes,
  avatarRoutes,
  referenceRoutes,
  contentRoutes,
  jobRoutes,
];

export type { RouteContext, RouteModule } from './context';
