export { nextShowCount, ProgressDialog } from './ProgressDialog';
