// The screens of sign-up and sign-in, through which the auth navigators and the modal stack take them.
// `UploadDocument` here is the sign-up documents screen, not the profile's.
export { FAQ, PrivacyPolicy, Term } from './ContentPages';
export { FieldNames, ForgotPassword, Login } from './Login';
export { Onboarding } from './Onboarding';
export { Register } from './Register';
export { UploadDocument } from './SignUpDocuments';
export { Verification } from './Verification';
