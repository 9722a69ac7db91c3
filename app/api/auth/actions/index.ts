export { checkLogin } from './checkLogin';
export { forgotPassword } from './forgotPassword';
export { postAddDocument } from './postAddDocument';
export { postLogin } from './postLogin';
