// The phone implementation; the web build picks impl.web.ts instead (the bundler prefers it).
export * from './impl.native';
