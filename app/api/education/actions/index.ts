export { getEducationList } from './getEducationList';
