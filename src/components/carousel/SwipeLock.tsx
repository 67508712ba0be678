import { createContext, useContext } from 'react';

/**
 * Lets a sideways scroller inside a swipeable pager (a carousel inside the bottom tabs) keep a
 * drag that starts on it: while a lock is held the pager does not swipe. `lock` returns its
 * release. Outside any pager the lock does nothing.
 */
export interface SwipeLock {
  lock(): () => void;
}

const noPager: SwipeLock = { lock: () => () => {} };

export const SwipeLockContext = createContext<SwipeLock>(noPager);

export const useSwipeLock = () => useContext(SwipeLockContext);
