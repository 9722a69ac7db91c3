export { ConfigErrorView } from './ConfigErrorView';
