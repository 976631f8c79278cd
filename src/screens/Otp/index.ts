export { Otp } from './Otp';
