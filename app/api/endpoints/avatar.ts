/**
 * Holds the path for uploading the signed-in user's avatar.
 */
export const uploadAvatarUrl = 'api/auth/user/upload-avatar';
