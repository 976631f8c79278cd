export { OTPInput, OTP_BOX_COUNT } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
