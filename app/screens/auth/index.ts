// The screens of sign-up and sign-in, through which the auth navigators and the modal stack take them.
// A screen that is not built yet is the route placeholder under the screen's final name; the screen's
// own module replaces its line. `UploadDocument` here is the sign-up documents screen, not the profile's.
export {
  RoutePlaceholder as FAQ,
  RoutePlaceholder as Login,
  RoutePlaceholder as Onboarding,
  RoutePlaceholder as PrivacyPolicy,
  RoutePlaceholder as Register,
  RoutePlaceholder as Term,
  RoutePlaceholder as UploadDocument,
  RoutePlaceholder as Verification,
} from '../../navigation/RoutePlaceholder';
