import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppliedJob, JobPost, JobSummary } from '../api/job/types';
import type { EberWebViewParams } from '../services/eber/eberRouteHandler';
import type { JobListStatus, uploadDocumentType } from '../utils/enums';
import type { PickedFile } from '../utils/files/pickedFile';

export type { PickedFile };

// The route parameters of every navigator, as the screens read them. A route without parameters is
// `undefined`; every parameter is optional because a route may also be reached from a link or a push
// message that carries fewer of them.

/** A search filter; the search screen merges it over its own default filter. */
export interface SearchRequestParams {
  key_word?: string;
  food_hygiene_cert?: boolean;
  location_id?: number;
  job_type_id?: number;
  certificate_id?: number;
  job_start_date?: string;
  job_end_date?: string;
  /** The search was opened from a link: its filter replaces what the screen had. */
  reset?: boolean;
  [field: string]: unknown;
}

/** What the sign-up screens hand to the documents and verification screens. */
export interface RegisterData {
  id?: number;
  contact_number?: string;
  [field: string]: unknown;
}

/** The parameters with which the job list header opens the saved jobs and the notification list. */
export interface JobListHeaderParams {
  /** The back button simply goes back. */
  isDefaultBack?: boolean;
  /** Switches the host list back to `jobType` on return. */
  setJobListType?: (jobType: JobListStatus | number) => void;
  jobType?: JobListStatus | number;
}

export interface JobDetailParams {
  jobId?: number;
  /** The job is loaded as an open posting. */
  openingJob?: boolean;
  currentSlotId?: number;
  /** The list the job was opened from. */
  jobType?: JobListStatus | number;
  setJobListType?: (jobType: JobListStatus | number) => void;
}

export interface SearchParams {
  requestParams?: SearchRequestParams;
  /** The back button simply goes back. */
  isDefaultBack?: boolean;
  isGoingDetail?: boolean;
}

export interface VerificationParams {
  registerData?: RegisterData;
  isChangedPhoneNumber?: boolean;
  contact_number?: string;
  userId?: number;
}

/** What a form hands the upload picker; the callbacks live as long as the route. */
export interface UploadModalParams {
  /** Picks the explanation under the heading. */
  type?: uploadDocumentType | string;
  /** The heading: the text of "title:" followed by it. */
  title?: string;
  /** The Camera button opens the photo-source sheet instead of the camera. */
  moreOption?: boolean;
  /** Receives the picked picture. */
  onPickedImage?: (file: PickedFile) => void;
  /** Called when the user gives up with Cancel, before the picker closes. */
  onPressCancel?: () => void;
}

export interface FeedbackParams {
  /** The worked slot; a numeric text is read as its number. */
  slotId?: number | string;
  isNotification?: boolean;
}

/**
 * What the clock flow hands the QR code scanner, as its route parameters: the one way a code comes
 * back to the job detail, and the way the scanner frees the job detail's clock buttons.
 */
export interface ScannerHandOver {
  /** Receives the one code that the scanner hands over. */
  onPress: (code: string) => void;
  /** The opener's busy flag of its clock buttons; the scanner only ever clears it. */
  setIsLoadingPermission: (isLoading: boolean) => void;
}

/** The scanner's parameters: the opener always passes the whole hand-over; one reached by its address has none. */
export type ScanQRCodeModalParams = Partial<ScannerHandOver>;

/** The clock-out summary of one worked slot; without `data` it closes at once. */
export interface ClockOutModalParams {
  data?: JobSummary;
  /** Sent as text with the analytics events and handed on to the rating. */
  jobId?: number;
  /** Handed on to the rating unchanged. */
  jobData?: AppliedJob | JobPost;
  /** The job detail's own step back, which takes the job detail out from under the summary. */
  goBack?: () => void;
  /** Switches the opener's job list. */
  setJobListType?: (jobType: JobListStatus | number) => void;
  /** Opened from the work history: a read-only bill with its payment pill. */
  fromHistory?: boolean;
}

/** The summary's parameters under the name the job detail and the floating banner use. */
export type ClockOutParams = ClockOutModalParams;

/** The slot rating and confirmation, opened by the summary's Next; without `data` it closes at once. */
/** What the applicant has chosen on the slot rating so far, kept by the summary while its road lasts. */
export interface RatingDraft {
  bank_code?: string;
  bank_account?: string;
  cardholder?: string;
  applicant_rating_job?: number;
  applicant_feedback_job?: string;
  badge_id?: number;
}

export interface RatingModalParams {
  data?: JobSummary;
  jobId?: number;
  jobData?: AppliedJob | JobPost;
  setJobListType?: (jobType: JobListStatus | number) => void;
  /** The choices of an earlier visit of the rating in the same road, to start from. */
  draft?: RatingDraft;
  /** Hands each change of the choices back to the summary. */
  keepDraft?: (draft: RatingDraft) => void;
}

/** The my-jobs screen's list and what brought the applicant there. */
export interface ManageJobParams {
  jobType?: JobListStatus | number;
  /** Opened after a slot confirmation: the store review may be asked for. */
  isJobComplete?: boolean;
}

/** What the cancellation hands its confirmation screen. */
export interface SuccessCancelJobParams {
  /** The cancelled job; only its title is shown. */
  job?: JobPost;
  /** The reason line; a single blank for a pending application. */
  cancellationReason?: string;
}

/** The workplace the job map shows; the position may come as numbers or as texts of numbers. */
export interface JobMapParams {
  company?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export type AuthStackParamList = {
  RegisterScreen: undefined;
  UploadDocument: { registerData?: RegisterData } | undefined;
  LoginScreen: undefined;
  TermScreen: undefined;
  VertificationScreen: VerificationParams | undefined;
  OnboardingScreen: undefined;
  FAQ: undefined;
  SearchScreen: SearchParams | undefined;
  JobDetail: JobDetailParams | undefined;
};

export type AuthNavigatorParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  UploadModalScreen: UploadModalParams | undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
};

/** The work history; a return from a worked slot's detail sets `isGoingDetail`. */
export interface HistoryParams {
  isGoingDetail?: boolean;
}

export type HistoryStackParamList = {
  HistoryScreen: HistoryParams | undefined;
  FeedbackScreen: FeedbackParams | undefined;
};

export type JobStackParamList = {
  ManageJob: ManageJobParams | undefined;
  JobDetail: JobDetailParams | undefined;
};

export type SearchStackParamList = {
  SearchScreen: SearchParams | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  MyInfo: undefined;
  BankInfo: undefined;
  WorkExperience: undefined;
  UploadDocument: undefined;
  Setting: undefined;
  NotificationSetting: undefined;
};

export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  HistoryStack: NavigatorScreenParams<HistoryStackParamList> | undefined;
  JobStack: NavigatorScreenParams<JobStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ModalStackParamList = {
  ApplyJobModal: undefined;
  JobDetail: JobDetailParams | undefined;
  ScanQRCodeModal: ScanQRCodeModalParams | undefined;
  ClockOutModal: ClockOutModalParams | undefined;
  RatingModal: RatingModalParams | undefined;
  FAQ: undefined;
  EberWebView: EberWebViewParams | undefined;
  ViewFileModal: undefined;
  JobSave: JobListHeaderParams | undefined;
  PrivacyPolicy: undefined;
  Term: undefined;
  Notification: JobListHeaderParams | undefined;
  VertificationScreen: VerificationParams | undefined;
  InviteFriend: undefined;
  FeedbackScreen: FeedbackParams | undefined;
  JobMap: JobMapParams | undefined;
  Suspended: undefined;
  SuccessCancelJob: SuccessCancelJobParams | undefined;
};

export type MainStackParamList = {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  UploadModalScreen: UploadModalParams | undefined;
  ModalStack: NavigatorScreenParams<ModalStackParamList> | undefined;
};

/** The navigation root's one stack: the signed-in tree or the auth tree. */
export type RootTreeParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthNavigatorParamList> | undefined;
};

export type NavigationParamList = {
  RootStack: NavigatorScreenParams<RootTreeParamList> | undefined;
};

type Merged<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * Every route of every navigator with its parameters: `navigate` from any screen reaches a route of
 * its own navigator or of one above it, so a screen's props are typed from this one list. Where two
 * navigators register the same name ("JobDetail", "SearchScreen", "UploadDocument"...), it takes the
 * parameters of either.
 */
export type AppParamList = Merged<
  Merged<
    Merged<Merged<NavigationParamList, RootTreeParamList>, Merged<MainStackParamList, MainTabParamList>>,
    Merged<Merged<AuthNavigatorParamList, AuthStackParamList>, ModalStackParamList>
  >,
  Merged<
    Merged<HomeStackParamList, HistoryStackParamList>,
    Merged<Merged<JobStackParamList, SearchStackParamList>, ProfileStackParamList>
  >
>;

declare global {
  // React Navigation's own declaration: the list that untyped `useNavigation()` and links check against.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** The navigation every screen and flow holds (`useNavigation<AppNavigation>()`). */
export type AppNavigation = NavigationProp<AppParamList>;

/** A screen's route, by the name it is registered under (`useRoute<AppRoute<'JobMap'>>()`). */
export type AppRoute<T extends keyof AppParamList> = RouteProp<AppParamList, T>;

/** A screen's props, by the route it is registered under. */
export type AppScreenProps<T extends keyof AppParamList> = StackScreenProps<AppParamList, T>;
