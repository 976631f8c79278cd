export { AcctChangePassword } from './AcctChangePassword';
