import { useCallback, useEffect, useRef } from 'react';
import { keepReply } from '../api/bookingEngine/client';

/**
 * Runs engine reads of one kind and keeps only the reply of the latest: when the user changes the
 * dates again before an answer is in, an older answer arriving late would otherwise put rooms for
 * the wrong stay on screen. Replies that arrive after the screen has gone are dropped too.
 * Failures are logged and keep nothing, as `keepReply` does.
 */
export function useLatestReply<Reply>(
  label: string,
  keep: (reply: Reply) => void,
): (request: Promise<Reply>) => Promise<boolean> {
  const latest = useRef(0);
  const mounted = useRef(true);
  const keepLatest = useRef(keep);
  keepLatest.current = keep;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (request: Promise<Reply>) => {
      latest.current += 1;
      const ticket = latest.current;
      let kept = false;
      return keepReply(label, request, (reply) => {
        if (!mounted.current || ticket !== latest.current) return;
        kept = true;
        keepLatest.current(reply);
      }).then(() => kept);
    },
    [label],
  );
}
