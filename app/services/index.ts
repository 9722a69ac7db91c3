// Members are added here as they are built.
export * from './http';
export {};
