// The names under which every screen and navigator is reached. Each name is a text equal to its key;
// callers navigate with these members, never with literals.

/** The navigators: the root, the two trees below it, the tabs and the modal stack. */
export const NavigationStackNames = {
  HomeStack: 'HomeStack',
  HistoryStack: 'HistoryStack',
  JobStack: 'JobStack',
  SearchStack: 'SearchStack',
  ProfileStack: 'ProfileStack',
  MainTabNavigator: 'MainTabNavigator',
  AuthNavigator: 'AuthNavigator',
  AuthStack: 'AuthStack',
  MainStack: 'MainStack',
  RootStack: 'RootStack',
  ModalStack: 'ModalStack',
} as const;

/** The screens of the auth stack, reached by a signed-out user or a guest. */
export const AuthScreens = {
  LoginScreen: 'LoginScreen',
  RegisterScreen: 'RegisterScreen',
  UploadDocument: 'UploadDocument',
  TermScreen: 'TermScreen',
  VertificationScreen: 'VertificationScreen',
  OnboardingScreen: 'OnboardingScreen',
  SearchScreen: 'SearchScreen',
  JobDetail: 'JobDetail',
  FAQ: 'FAQ',
} as const;

export const HomeScreens = {
  HomeScreen: 'HomeScreen',
} as const;

export const HistoryScreens = {
  HistoryScreen: 'HistoryScreen',
  FeedbackScreen: 'FeedbackScreen',
} as const;

export const SearchScreens = {
  SearchScreen: 'SearchScreen',
} as const;

export const ProfileScreens = {
  Profile: 'Profile',
  MyInfo: 'MyInfo',
  BankInfo: 'BankInfo',
  WorkExperience: 'WorkExperience',
  Setting: 'Setting',
  NotificationSetting: 'NotificationSetting',
} as const;

export const JobScreens = {
  ManageJob: 'ManageJob',
  JobDetail: 'JobDetail',
  JobSave: 'JobSave',
  Notification: 'Notification',
} as const;

/** The modal stack's own screens; it also holds "JobDetail", "JobSave", "Notification" and "FeedbackScreen". */
export const ModalScreens = {
  ApplyJobModal: 'ApplyJobModal',
  ScanQRCodeModal: 'ScanQRCodeModal',
  ClockOutModal: 'ClockOutModal',
  RatingModal: 'RatingModal',
  ViewFileModal: 'ViewFileModal',
  Term: 'Term',
  FAQ: 'FAQ',
  PrivacyPolicy: 'PrivacyPolicy',
  VertificationScreen: 'VertificationScreen',
  InviteFriend: 'InviteFriend',
  EberWebView: 'EberWebView',
  JobMap: 'JobMap',
  Suspended: 'Suspended',
  SuccessCancelJob: 'SuccessCancelJob',
} as const;

/** The picture-upload modal, registered by the auth navigator and by the main navigator. */
export const UploadModalScreens = {
  UploadModalScreen: 'UploadModalScreen',
} as const;

/**
 * Kept with the other tables; no code reads it.
 * @public
 */
export const ModalStackNames = {
  ApplyJobModal: 'ApplyJobModal',
} as const;

/** The tree callers use: `routeNames.MainFlow.JobScreens.JobDetail`, `routeNames.Stacks.ModalStack`... */
export const routeNames = {
  Stacks: NavigationStackNames,
  MainFlow: {
    HomeScreens,
    HistoryScreens,
    JobScreens,
    SearchScreens,
    ProfileScreens,
    ModalScreens,
  },
  AuthFlow: {
    AuthScreens,
  },
  ModalStack: {
    ModalScreens,
  },
  UploadModal: {
    UploadModalScreen: UploadModalScreens,
  },
} as const;

/** The five tab routes. */
export type TabRouteName =
  | typeof NavigationStackNames.HomeStack
  | typeof NavigationStackNames.HistoryStack
  | typeof NavigationStackNames.JobStack
  | typeof NavigationStackNames.SearchStack
  | typeof NavigationStackNames.ProfileStack;
