/**
 * Holds the path that the privacy policy is read from.
 */
export const privacyPolicyUrl = 'api/privacy-policy';
