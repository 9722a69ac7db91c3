/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first drawn */
import type { ComponentType } from 'react';

/**
 * Every screen of the navigators, as the `getComponent` of its route. A screen's module (and what it
 * alone imports) is run when the screen is first drawn, not when the navigators load, so the
 * introduction does not run the signed-in screens. The code is in the bundle already: the screen draws
 * at once, with nothing in between, on its first visit as on later ones.
 */
type ScreenGetter = () => ComponentType<any>;

/**
 * The keys are this table's own and need not equal a route name or an export: `SignUpDocuments`
 * and `UploadDocument` both return an export called `UploadDocument`, but from two different
 * modules, while `FAQ` and `PrivacyPolicy` take two exports of one module. Each path is written
 * twice, and the two must stay the same: `require` loads the module at run time, while `typeof
 * import` is erased and only lets the compiler check the export's name. The path stays a literal
 * so that the bundler can find the module. Repeated calls return the same component, because
 * `require` caches the module, so React keeps a mounted screen's state. The cast to `ScreenGetter`
 * drops the props' types.
 */
export const screens = {
  Onboarding: (() =>
    (
      require('../screens/Auth/Onboarding/Onboarding') as typeof import('../screens/Auth/Onboarding/Onboarding')
    ).Onboarding) as ScreenGetter,
  Login: (() =>
    (require('../screens/Auth/Login/Login') as typeof import('../screens/Auth/Login/Login'))
      .Login) as ScreenGetter,
  Register: (() =>
    (require('../screens/Auth/Register/Register') as typeof import('../screens/Auth/Register/Register'))
      .Register) as ScreenGetter,
  SignUpDocuments: (() =>
    (
      require('../screens/Auth/SignUpDocuments/SignUpDocuments') as typeof import('../screens/Auth/SignUpDocuments/SignUpDocuments')
    ).UploadDocument) as ScreenGetter,
  Verification: (() =>
    (
      require('../screens/Auth/Verification/Verification') as typeof import('../screens/Auth/Verification/Verification')
    ).Verification) as ScreenGetter,
  Term: (() =>
    (require('../screens/Auth/ContentPages/Term') as typeof import('../screens/Auth/ContentPages/Term'))
      .Term) as ScreenGetter,
  FAQ: (() =>
    (require('../screens/Auth/ContentPages/FAQ') as typeof import('../screens/Auth/ContentPages/FAQ'))
      .FAQ) as ScreenGetter,
  PrivacyPolicy: (() =>
    (require('../screens/Auth/ContentPages/FAQ') as typeof import('../screens/Auth/ContentPages/FAQ'))
      .PrivacyPolicy) as ScreenGetter,
  Home: (() =>
    (require('../screens/Home/Home') as typeof import('../screens/Home/Home')).Home) as ScreenGetter,
  History: (() =>
    (require('../screens/History/History') as typeof import('../screens/History/History'))
      .History) as ScreenGetter,
  Feedback: (() =>
    (require('../screens/Feedback/Feedback') as typeof import('../screens/Feedback/Feedback'))
      .Feedback) as ScreenGetter,
  Job: (() =>
    (require('../screens/ManageJob/Job') as typeof import('../screens/ManageJob/Job')).Job) as ScreenGetter,
  Search: (() =>
    (require('../screens/Search/Search') as typeof import('../screens/Search/Search'))
      .Search) as ScreenGetter,
  JobDetail: (() =>
    (require('../screens/JobDetail/JobDetail') as typeof import('../screens/JobDetail/JobDetail'))
      .JobDetail) as ScreenGetter,
  Profile: (() =>
    (require('../screens/Profile/Profile') as typeof import('../screens/Profile/Profile'))
      .Profile) as ScreenGetter,
  MyInfo: (() =>
    (require('../screens/Profile/MyInfo') as typeof import('../screens/Profile/MyInfo'))
      .MyInfo) as ScreenGetter,
  BankInfo: (() =>
    (require('../screens/Profile/BankInfo') as typeof import('../screens/Profile/BankInfo'))
      .BankInfo) as ScreenGetter,
  WorkExperienceScreen: (() =>
    (
      require('../screens/Profile/WorkExperience/WorkExperienceScreen') as typeof import('../screens/Profile/WorkExperience/WorkExperienceScreen')
    ).WorkExperienceScreen) as ScreenGetter,
  UploadDocument: (() =>
    (
      require('../screens/Profile/ProfileDocuments/ProfileDocuments') as typeof import('../screens/Profile/ProfileDocuments/ProfileDocuments')
    ).UploadDocument) as ScreenGetter,
  Setting: (() =>
    (require('../screens/Profile/Setting') as typeof import('../screens/Profile/Setting'))
      .Setting) as ScreenGetter,
  NotificationSetting: (() =>
    (
      require('../screens/Profile/NotificationSetting') as typeof import('../screens/Profile/NotificationSetting')
    ).NotificationSetting) as ScreenGetter,
  ApplyModal: (() =>
    (require('../screens/ApplyJobModal/ApplyModal') as typeof import('../screens/ApplyJobModal/ApplyModal'))
      .ApplyModal) as ScreenGetter,
  ScanQRCodeModal: (() =>
    (
      require('../screens/ClockInOut/ScanQRCodeModal') as typeof import('../screens/ClockInOut/ScanQRCodeModal')
    ).ScanQRCodeModal) as ScreenGetter,
  ClockOutModal: (() =>
    (require('../screens/ClockInOut/ClockOutModal') as typeof import('../screens/ClockInOut/ClockOutModal'))
      .ClockOutModal) as ScreenGetter,
  RatingModal: (() =>
    (require('../screens/ClockInOut/RatingModal') as typeof import('../screens/ClockInOut/RatingModal'))
      .RatingModal) as ScreenGetter,
  EberWebView: (() =>
    (require('../screens/EberWebView/EberWebView') as typeof import('../screens/EberWebView/EberWebView'))
      .EberWebView) as ScreenGetter,
  ViewFileModal: (() =>
    (
      require('../screens/Profile/ProfileDocuments/ViewFileModal') as typeof import('../screens/Profile/ProfileDocuments/ViewFileModal')
    ).ViewFileModal) as ScreenGetter,
  JobSave: (() =>
    (require('../screens/JobSave/JobSave') as typeof import('../screens/JobSave/JobSave'))
      .JobSave) as ScreenGetter,
  Notification: (() =>
    (require('../screens/Notification/Notification') as typeof import('../screens/Notification/Notification'))
      .Notification) as ScreenGetter,
  InviteFriends: (() =>
    (
      require('../screens/InviteFriends/InviteFriends') as typeof import('../screens/InviteFriends/InviteFriends')
    ).InviteFriends) as ScreenGetter,
  JobMap: (() =>
    (require('../screens/JobMap/JobMap') as typeof import('../screens/JobMap/JobMap'))
      .JobMap) as ScreenGetter,
  Suspended: (() =>
    (require('../screens/Suspended/Suspended') as typeof import('../screens/Suspended/Suspended'))
      .Suspended) as ScreenGetter,
  SuccessCancelJob: (() =>
    (
      require('../screens/JobDetail/dialogs/SuccessCancelJob/SuccessCancelJob') as typeof import('../screens/JobDetail/dialogs/SuccessCancelJob/SuccessCancelJob')
    ).SuccessCancelJob) as ScreenGetter,
  // The picture-upload modal, a shared component that both trees register as a route.
  UploadModal: (() =>
    (
      require('../components/UploadModal/UploadModal') as typeof import('../components/UploadModal/UploadModal')
    ).UploadModal) as ScreenGetter,
};
