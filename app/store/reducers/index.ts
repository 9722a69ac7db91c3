// One registration per slice, each exporting the slice's reducer under its store key.
export * from './app';
export * from './auth';
export * from './job';
export * from './user';
export * from './avatar';
export * from './bank';
export * from './education';
export * from './certificate';
export * from './location';
export * from './history';
export * from './company';
export * from './bottombar';
export * from './content';
export * from './notification';
export * from './eber';
