export * from './Start';
export { ApplyModal } from './ApplyModal';
export { ClockOutModal, RatingModal, ScanQRCodeModal } from './ClockRoad';
export { EberWebView } from './EberWebView';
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
export { InviteFriends } from './InviteFriends';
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
export { Suspended } from './Suspended';
