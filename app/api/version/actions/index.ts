export { getVersion } from './getVersion';
