// The content pages' registrations.
export * from './privacy';
export * from './faq';
export * from './term';
