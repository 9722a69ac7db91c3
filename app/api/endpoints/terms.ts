/**
 * Holds the path that the terms content is read from.
 */
export const termUrl = 'api/terms';
