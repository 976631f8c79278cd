import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GenerateOtpMutation } from '../../../graphql/generated/backend';
import { GENERATE_OTP, VERIFY_OTP } from '../../../graphql/otp';
import type { VerifyOtpResult } from '../../../types/session';

const COUNTDOWN_SECONDS = 60;

/** "Resend code in 0" then minutes, ":" and seconds, without leading zeros: 1:0, 0:59, 0:9. */
export function countdownText(seconds: number): string {
  return `Resend code in 0${Math.floor(seconds / 60)}:${seconds % 60}`;
}

export type RequestState =
  | { status: 'pending' }
  | { status: 'failed' }
  | { status: 'answered'; answer: GenerateOtpMutation['generateOtp'] };

export interface OtpStepHandlers {
  /** A code request was answered; the screen decides what a refusal means. */
  onCodeRequested?: (answer: GenerateOtpMutation['generateOtp']) => void;
  /** The backend accepted the code; "Verify" stays away until what this returns has settled. */
  onVerified: (result: VerifyOtpResult) => void | Promise<void>;
}

/**
 * The e-mail code step shared by sign-in and account deletion: asks for a code when it opens (and
 * whenever the address changes), counts down to "Resend", and sends the typed code.
 */
export function useOtpStep(email: string, handlers: OtpStepHandlers) {
  const [generateOtp] = useMutation(GENERATE_OTP);
  const [verifyOtp] = useMutation(VERIFY_OTP);
  const [request, setRequest] = useState<RequestState>({ status: 'pending' });
  // Each answered request shows a fresh, empty set of boxes.
  const [boxesKey, setBoxesKey] = useState(0);
  const [code, setCode] = useState<string | undefined>();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [resendOffered, setResendOffered] = useState(false);
  const [verifying, setVerifying] = useState(false);

  const latest = useRef(handlers);
  latest.current = handlers;
  // Answers that arrive after the step has closed are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One one-shot timer at a time; unmounting cancels it.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const resend = useCallback(() => {
    setRequest({ status: 'pending' });
    setCountdown((seconds) => (seconds === 0 ? COUNTDOWN_SECONDS : seconds));
    setResendOffered(false);
    // The boxes come back empty, so "Verify" sends only what is typed into them afterwards.
    setCode(undefined);
    generateOtp({ variables: { email } }).then(
      ({ data }) => {
        if (!mounted.current || !data) return;
        setRequest({ status: 'answered', answer: data.generateOtp });
        setBoxesKey((key) => key + 1);
        latest.current.onCodeRequested?.(data.generateOtp);
      },
      () => {
        if (mounted.current) setRequest({ status: 'failed' });
      },
    );
  }, [email, generateOtp]);

  useEffect(() => {
    resend();
  }, [resend]);

  const verify = useCallback(() => {
    setVerifying(true);
    verifyOtp({ variables: { email, otp: code } as { email: string; otp: string } }).then(
      ({ data }) => {
        if (!mounted.current) return;
        const result = data?.verifyOtp;
        if (result?.successful) {
          // Signing in goes on after the answer (the session is stored first): the accepted code
          // must not be sent a second time meanwhile.
          void Promise.resolve(latest.current.onVerified(result))
            .catch(() => {})
            .finally(() => {
              if (mounted.current) setVerifying(false);
            });
          return;
        }
        setVerifying(false);
        if (result && result.errors.length > 0) {
          setErrorLine(result.errors.join(' '));
          setResendOffered(true);
        }
      },
      () => {
        // No answer (offline, server error, a request without a code): offer "Verify" again.
        if (mounted.current) setVerifying(false);
      },
    );
  }, [email, code, verifyOtp]);

  return {
    request,
    boxesKey,
    countdown,
    errorLine,
    showResend: countdown === 0 || resendOffered,
    verifying,
    setCode,
    resend,
    verify,
  };
}

export type OtpStep = ReturnType<typeof useOtpStep>;
