import { useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * A seconds countdown: one tick a second, stopping at 0. Only one timer runs at a time, and none
 * once its owner has closed (a code that arrives after the screen went starts nothing).
 */
export function createCountdown(onChange: (seconds: number) => void) {
  let timer: ReturnType<typeof setInterval> | undefined;
  let seconds = 0;
  let isClosed = false;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    start(from: number = RESEND_SECONDS) {
      if (isClosed) return;
      stop();
      seconds = from;
      onChange(seconds);
      timer = setInterval(() => {
        seconds -= 1;
        if (seconds <= 0) {
          seconds = 0;
          stop();
        }
        onChange(seconds);
      }, 1000);
    },
    stop,
    close() {
      isClosed = true;
      stop();
    },
    open() {
      isClosed = false;
    },
    isRunning: () => timer !== undefined,
  };
}

export type ResendCountdown = ReturnType<typeof createCountdown>;

/** The resend countdown of a screen: `count` seconds left (0 = may resend); stops on unmount. */
export function useCountdown() {
  const [count, setCount] = useState(0);
  const countdown = useRef<ResendCountdown | null>(null);
  if (!countdown.current) countdown.current = createCountdown(setCount);
  useEffect(() => {
    const owned = countdown.current!;
    owned.open();
    return owned.close;
  }, []);
  return { count, start: countdown.current.start, stop: countdown.current.stop };
}
