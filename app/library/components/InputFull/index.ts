export { InputFull } from './InputFull';
