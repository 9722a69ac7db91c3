export * from './Start';
export { ApplyModal } from './ApplyModal';
export { ClockOutModal, RatingModal, ScanQRCodeModal } from './ClockRoad';
export { EberWebView } from './EberWebView';
export { JobDetail } from './JobDetail';
export {
  ApplyConfirmModal,
  SuccessCancelJob,
  type ApplyConfirmModalProps,
  type SuccessCancelJobParams,
} from './JobDetail/dialogs';
export { JobMap } from './JobMap';
export { Home } from './Home';
export { InviteFriends } from './InviteFriends';
export { JobSave } from './JobSave';
export { Job } from './MyJobs';
export { NotificationSetting, Profile, Setting } from './profile';
export { Search } from './Search';
export { Suspended } from './Suspended';

// The screens of the signed-in side, through which the navigators take them. A screen that is not built
// yet is the route placeholder under the screen's final name; the screen's own module replaces its line.
export {
  RoutePlaceholder as BankInfo,
  RoutePlaceholder as Feedback,
  RoutePlaceholder as History,
  RoutePlaceholder as MyInfo,
  RoutePlaceholder as Notification,
  RoutePlaceholder as UploadDocument,
  RoutePlaceholder as ViewFileModal,
  RoutePlaceholder as WorkExperienceScreen,
} from '../navigation/RoutePlaceholder';
