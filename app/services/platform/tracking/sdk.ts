// The phone implementation; the web build picks sdk.web.ts instead (the bundler prefers it).
export * from './sdk.native';
