import { useEffect, useRef } from 'react';
import { httpSettings } from '../../services/http';

/**
 * No spinner of a goods page outlives the HTTP client's time-out, whatever it waits for (an
 * HTML detail whose pictures never finish, say).
 */
export function useSpinnerTimeLimit(isShown: boolean, clear: () => void) {
  const latest = useRef(clear);
  latest.current = clear;
  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => latest.current(), httpSettings.timeoutMs);
    return () => clearTimeout(timer);
  }, [isShown]);
}
