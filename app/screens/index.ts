export * from './Start';
export { ApplyModal } from './ApplyModal';
export { ClockOutModal, RatingModal, ScanQRCodeModal } from './ClockRoad';
export { Feedback } from './Feedback';
export { JobDetail } from './JobDetail';
export {
  ApplyConfirmModal,
  SuccessCancelJob,
  type ApplyConfirmModalProps,
  type SuccessCancelJobParams,
} from './JobDetail/dialogs';
export { JobMap } from './JobMap';
export { History } from './History';
export { Home } from './Home';
export { JobSave } from './JobSave';
export { Job } from './MyJobs';
export { Notification } from './Notification';
export {
  BankInfo,
  MyInfo,
  NotificationSetting,
  Profile,
  Setting,
  UploadDocument,
  ViewFileModal,
  WorkExperienceScreen,
} from './profile';
export { Search } from './Search';

// The screens of the signed-in side, through which the navigators take them. A screen that is not built
// yet is the route placeholder under the screen's final name; the screen's own module replaces its line.
export {
  RoutePlaceholder as EberWebView,
  RoutePlaceholder as InviteFriends,
  RoutePlaceholder as Suspended,
} from '../navigation/RoutePlaceholder';
