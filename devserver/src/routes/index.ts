import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { avatarRoutes } from './avatar';
import { bankRoutes } from './bank';
import { cancellationControlRoutes } from './cancellationControl';
import { contentRoutes } from './content';
import { eberRoutes } from './eber';
import { eberBusinessRoutes } from './eberBusiness';
import { helpPageRoutes } from './helpPages';
import type { RouteModule } from './context';
import { historyRoutes } from './history';
import { jobActionRoutes } from './jobActions';
import { jobRoutes } from './jobs';
import { notificationRoutes } from './notifications';
import { outletQrRoutes } from './outletQr';
import { referenceRoutes } from './reference';
import { signUpRoutes } from './signup';
import { systemRoutes } from './system';
import { userRoutes } from './user';
import { uploadRoutes } from '../uploads';

/** Every route module of the server; each domain adds its own module here. */
export const routeModules: RouteModule[] = [
  systemRoutes,
  authRoutes,
  bankRoutes,
  avatarRoutes,
  referenceRoutes,
  contentRoutes,
  jobRoutes,
  jobActionRoutes,
  historyRoutes,
  notificationRoutes,
  userRoutes,
  signUpRoutes,
  accountRoutes,
  eberRoutes,
  eberBusinessRoutes,
  helpPageRoutes,
  outletQrRoutes,
  uploadRoutes,
  cancellationControlRoutes,
];

export type { RouteContext, RouteModule } from './context';
