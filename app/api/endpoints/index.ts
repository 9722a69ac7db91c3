// The back end's paths, one module per group; request actions import them from here. The certificate
// group sits beside the certificate requests.
export * from './auth';
export * from './avatar';
export * from './bank';
export * from './companies';
export * from './education';
export * from './faq';
export * from './history';
export * from './job';
export * from './locations';
export * from './notification';
export * from './privacy';
export * from './terms';
export * from './user';
export * from './version';
