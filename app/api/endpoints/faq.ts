/**
 * Holds the path that the FAQ content is read from.
 */
export const FAQUrl = 'api/faq';
