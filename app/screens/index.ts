export * from './Start';
export { ApplyModal } from './ApplyJobModal';
export { ClockOutModal, RatingModal, ScanQRCodeModal } from './ClockInOut';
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
export { Job } from './ManageJob';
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
} from './Profile';
export { Search } from './Search';
export { Suspended } from './Suspended';
