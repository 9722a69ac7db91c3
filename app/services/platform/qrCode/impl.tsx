// The phone implementation; the web build picks impl.web.tsx instead (the bundler prefers it).
export * from './impl.native';
