// The screens of sign-up and sign-in, through which the auth navigators and the modal stack take them.
// A screen that is not built yet is the route placeholder under the screen's final name; the screen's
// own module replaces its line. `UploadDocument` here is the sign-up documents screen, not the profile's.
export { FAQ, PrivacyPolicy, Term } from './ContentPages';
export { FieldNames, ForgotPassword, Login } from './Login';
export { Onboarding } from './Onboarding';
export { Register } from './Register';
export { UploadDocument } from './UploadDocument';
export { Verification } from './Verification';
