/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first drawn */
import type { ComponentType } from 'react';

/**
 * Every screen of the navigators, as the `getComponent` of its route. A screen's module (and what it
 * alone imports) is run when the screen is first drawn, not when the navigators load, so the
 * introduction does not run the signed-in screens. The code is in the bundle already: the screen draws
 * at once, with nothing in between, on its first visit as on later ones.
 */
type ScreenGetter = () => ComponentType<any>;

export const screens = {
  Onboarding: (() =>
    (
      require('../screens/auth/Onboarding/Onboarding') as typeof import('../screens/auth/Onboarding/Onboarding')
    ).Onboarding) as ScreenGetter,
  Login: (() =>
    (require('../screens/auth/Login/Login') as typeof import('../screens/auth/Login/Login'))
      .Login) as ScreenGetter,
  Register: (() =>
    (require('../screens/auth/Register/Register') as typeof import('../screens/auth/Register/Register'))
      .Register) as ScreenGetter,
  SignUpDocuments: (() =>
    (
      require('../screens/auth/UploadDocument/UploadDocument') as typeof import('../screens/auth/UploadDocument/UploadDocument')
    ).UploadDocument) as ScreenGetter,
  Verification: (() =>
    (
      require('../screens/auth/Verification/Verification') as typeof import('../screens/auth/Verification/Verification')
    ).Verification) as ScreenGetter,
  Term: (() =>
    (require('../screens/auth/ContentPages/Term') as typeof import('../screens/auth/ContentPages/Term'))
      .Term) as ScreenGetter,
  FAQ: (() =>
    (require('../screens/auth/ContentPages/FAQ') as typeof import('../screens/auth/ContentPages/FAQ'))
      .FAQ) as ScreenGetter,
  PrivacyPolicy: (() =>
    (require('../screens/auth/ContentPages/FAQ') as typeof import('../screens/auth/ContentPages/FAQ'))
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
    (require('../screens/MyJobs/Job') as typeof import('../screens/MyJobs/Job')).Job) as ScreenGetter,
  Search: (() =>
    (require('../screens/Search/Search') as typeof import('../screens/Search/Search'))
      .Search) as ScreenGetter,
  JobDetail: (() =>
    (require('../screens/JobDetail/JobDetail') as typeof import('../screens/JobDetail/JobDetail'))
      .JobDetail) as ScreenGetter,
  Profile: (() =>
    (require('../screens/profile/Profile') as typeof import('../screens/profile/Profile'))
      .Profile) as ScreenGetter,
  MyInfo: (() =>
    (require('../screens/profile/MyInfo') as typeof import('../screens/profile/MyInfo'))
      .MyInfo) as ScreenGetter,
  BankInfo: (() =>
    (require('../screens/profile/BankInfo') as typeof import('../screens/profile/BankInfo'))
      .BankInfo) as ScreenGetter,
  WorkExperienceScreen: (() =>
    (
      require('../screens/profile/WorkExperience/WorkExperienceScreen') as typeof import('../screens/profile/WorkExperience/WorkExperienceScreen')
    ).WorkExperienceScreen) as ScreenGetter,
  UploadDocument: (() =>
    (
      require('../screens/profile/UploadDocument/UploadDocument') as typeof import('../screens/profile/UploadDocument/UploadDocument')
    ).UploadDocument) as ScreenGetter,
  Setting: (() =>
    (require('../screens/profile/Setting') as typeof import('../screens/profile/Setting'))
      .Setting) as ScreenGetter,
  NotificationSetting: (() =>
    (
      require('../screens/profile/NotificationSetting') as typeof import('../screens/profile/NotificationSetting')
    ).NotificationSetting) as ScreenGetter,
  ApplyModal: (() =>
    (require('../screens/ApplyModal/ApplyModal') as typeof import('../screens/ApplyModal/ApplyModal'))
      .ApplyModal) as ScreenGetter,
  ScanQRCodeModal: (() =>
    (require('../screens/ClockRoad/ScanQRCodeModal') as typeof import('../screens/ClockRoad/ScanQRCodeModal'))
      .ScanQRCodeModal) as ScreenGetter,
  ClockOutModal: (() =>
    (require('../screens/ClockRoad/ClockOutModal') as typeof import('../screens/ClockRoad/ClockOutModal'))
      .ClockOutModal) as ScreenGetter,
  RatingModal: (() =>
    (require('../screens/ClockRoad/RatingModal') as typeof import('../screens/ClockRoad/RatingModal'))
      .RatingModal) as ScreenGetter,
  EberWebView: (() =>
    (require('../screens/EberWebView/EberWebView') as typeof import('../screens/EberWebView/EberWebView'))
      .EberWebView) as ScreenGetter,
  ViewFileModal: (() =>
    (
      require('../screens/profile/UploadDocument/ViewFileModal') as typeof import('../screens/profile/UploadDocument/ViewFileModal')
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
