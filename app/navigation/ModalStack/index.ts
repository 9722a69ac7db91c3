export { ModalStack } from './ModalStack';
