export { useGetFAQ } from './useGetFAQ';
