// Sign-in, sign-up, documents, one-time code, verification, logout, device token, last seen.
export const loginUrl = 'api/login';
export const registerUrl = 'api/sign-up';
export const updateDocumentUrl = 'api/users/{user_id}/files/{file_id}';
/**
 * A request action replaces "{id}" with the percent-encoded id, so 7 gives api/add-credential/7;
 * without an id the placeholder stays in the path as it is written.
 */
export const addDocumentUrl = 'api/add-credential/{id}';
export const sendOtpUrl = 'api/register/send-otp';
export const verificationUrl = 'api/register/verify-phone';
export const logoutUrl = 'api/auth/sign-out';
export const forgotPasswordUrl = 'api/forgot-password';
export const registToken = 'api/auth/add-device-token';
export const lastSeenUrl = 'api/auth/user/last-seen';
