/** The version check appends "?current_version=" and the app's version itself. */
export const getVersionUrl = 'api/versions/check-version';
