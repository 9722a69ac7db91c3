export { LoadingPlaceholder } from './LoadingPlaceholder';
export type { LoadingPlaceholderProps } from './LoadingPlaceholder';
