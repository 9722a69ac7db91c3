// Members are added here as they are built.
export * from './credentials';
export * from './http';
export * from './storage';
export {};
