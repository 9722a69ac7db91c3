export { useGetTerm } from './useGetTerm';
