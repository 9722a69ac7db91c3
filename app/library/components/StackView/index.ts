export { StackView } from './StackView';
export type { StackViewProps } from './StackView';
