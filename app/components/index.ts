// Members are added here as they are built.
export { Splash } from '../screens/Splash';
export * from './AllowanceEarned';
export * from './AppVersion';
export * from './BaseButton';
export * from './Charts';
export * from './DetailHeader';
export * from './FloatingBanner';
export * from './FormFields';
export * from './ImagePicker';
export * from './InviteFriend';
export * from '../navigation/TabBar';
export * from '../navigation/CoachMarks';
