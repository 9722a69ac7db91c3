export { getTerm } from './getTerm';
