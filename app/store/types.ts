import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppSliceState } from './slices/appSlice';
import type { AuthSliceState } from './slices/authSlice';
import type { AvatarSliceState } from './slices/avatarSlice';
import type { BankSliceState } from './slices/bankSlice';
import type { BottomBarSliceState } from './slices/bottomBarSlice';
import type { CertificateSliceState } from './slices/certificateSlice';
import type { CompanySliceState } from './slices/companySlice';
import type { EberSliceState } from './slices/eberSlice';
import type { EducationSliceState } from './slices/educationSlice';
import type { FaqSliceState } from './slices/faqSlice';
import type { HistorySliceState } from './slices/historySlice';
import type { JobSliceState } from './slices/jobSlice';
import type { LocationSliceState } from './slices/locationSlice';
import type { NotificationSliceState } from './slices/notificationSlice';
import type { PrivacySliceState } from './slices/privacySlice';
import type { TermSliceState } from './slices/termSlice';
import type { UserSliceState } from './slices/userSlice';

/**
 * The whole state, seventeen slices in this order. Declared rather than inferred from the reducers, so
 * request actions can name it without a cycle through the slices that react to them.
 */
export interface RootState {
  app: AppSliceState;
  auth: AuthSliceState;
  job: JobSliceState;
  user: UserSliceState;
  avatar: AvatarSliceState;
  bank: BankSliceState;
  education: EducationSliceState;
  certificate: CertificateSliceState;
  location: LocationSliceState;
  history: HistorySliceState;
  company: CompanySliceState;
  bottombar: BottomBarSliceState;
  privacy: PrivacySliceState;
  faq: FaqSliceState;
  term: TermSliceState;
  notification: NotificationSliceState;
  eber: EberSliceState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
