export { useGetVersion } from './useGetVersion';
