// The auth actions as the API root takes them.
export * from './actions';
