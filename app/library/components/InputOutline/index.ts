export { InputOutline } from './InputOutline';
