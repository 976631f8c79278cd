export { OtpTransaction } from './OtpTransaction';
export type { OtpTransactionProps } from './OtpTransaction';
export { OtpStepView } from './OtpStepView';
export { COUNTDOWN_SECONDS, countdownText, useOtpStep } from './useOtpStep';
