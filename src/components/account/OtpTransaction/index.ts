export { OtpTransaction } from './OtpTransaction';
export type { OtpTransactionProps } from './OtpTransaction';
export { OtpStepView } from './OtpStepView';
export { countdownText, useOtpStep } from './useOtpStep';
