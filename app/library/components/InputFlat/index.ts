export { InputFlat } from './InputFlat';
