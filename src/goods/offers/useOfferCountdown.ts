import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { storage } from '../../platform/storage';
import { Utils } from '../../services/utils';
import { isAhead, offerEndOf } from './zoneRules';

const FADE_MS = 1200;
const TICK_MS = 1000;
const NO_TIME_LEFT = { day: 0, hour: 0, minute: 0 };

/**
 * The time left of the user's new-user offer, to the opener's end time or else the stored
 * one, and the opacity its figures fade in with. Without either end the figures stay unseen.
 */
export function useOfferCountdown(givenEnd: unknown) {
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const [countdown, setCountdown] = useState(NO_TIME_LEFT);

  useEffect(() => {
    let isMounted = true;
    let interval: ReturnType<typeof setInterval> | undefined;
    storage
      .getItem('new_user_endTime')
      .catch(() => null)
      .then(stored => {
        if (!isMounted) return;
        const end = offerEndOf(givenEnd, stored);
        if (end === null) return;
        Animated.timing(fadeAnim, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
        if (!isAhead(end, Math.round(Date.now() / 1000))) return;
        interval = setInterval(() => setCountdown(Utils.countDown1(end)), TICK_MS);
      });
    return () => {
      isMounted = false;
      clearInterval(interval);
    };
    // The end is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { countdown, fadeAnim };
}
