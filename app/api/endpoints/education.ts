/**
 * Holds the path that the education options are read from.
 */
export const getEducationListUrl = 'api/educationals/options';
