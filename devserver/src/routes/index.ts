import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { avatarRoutes } from './avatar';
import { bankRoutes } from './bank';
import { cancellationControlRoutes } from './cancellationControl';
import { cancellationRoutes } from './cancellations';
import { clockRoutes } from './clock';
import { contentRoutes } from './content';
import { eberRoutes } from './eber';
import { eberBusinessRoutes } from './eberBusiness';
import { helpPageRoutes } from './helpPages';
import type { RouteModule } from './context';
import { historyRoutes } from './history';
import { applicantProfileRoutes } from './applicantProfile';
import { jobActionRoutes } from './jobActions';
import { jobOptionRoutes } from './jobOptions';
import { jobSearchRoutes } from './jobSearch';
import { savedJobRoutes } from './savedJobs';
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
  jobSearchRoutes,
  savedJobRoutes,
  jobOptionRoutes,
  jobActionRoutes,
  clockRoutes,
  cancellationRoutes,
  applicantProfileRoutes,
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
