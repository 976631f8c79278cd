export { INVALID_PASSWORD, ResetPassword, UPDATE_FAILED } from './ResetPassword';
