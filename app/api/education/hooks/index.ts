export { useGetEducationList } from './useGetEducationList';
