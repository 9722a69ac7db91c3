/**
 * The key under the app config's `extra` that says the build looks for signed over-the-air updates.
 * app.config.ts writes it; the phone reads it from the public config it carries, which keeps `extra`
 * but not the certificate.
 */
export const SIGNED_UPDATES_FLAG = 'signedUpdates';
